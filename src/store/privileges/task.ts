import { List, Map as ImmutableMap } from 'immutable';

/**
 * One privilege task with its keys exactly as the core API sent them, nested values included.
 * Screens read its fields through `taskFields`.
 */
export type PrivilegeTask = ImmutableMap<string, unknown>;

/** The tasks of a list answer, in the order the server sent them. */
export type PrivilegeTaskList = List<PrivilegeTask>;

export const TASK_STATUS = { inProgress: 'InProgress', completed: 'Completed', expired: 'Expired' } as const;

export const TASK_KIND = {
  actionTrigger: 'ActionTrigger',
  earnAndGet: 'EarnAndGet',
  specialEarnAndGet: 'SpecialEarnAndGet',
} as const;

/** A list of tasks, or null when the value is anything else. */
export function taskListOf(value: unknown): PrivilegeTaskList | null {
  if (!List.isList(value)) return null;
  const list = value as List<unknown>;
  return list.every((entry) => ImmutableMap.isMap(entry)) ? (list as PrivilegeTaskList) : null;
}
