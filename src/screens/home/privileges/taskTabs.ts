import type { PrivilegeTaskList } from '../../../store/privileges/task';
import { TASK_STATUS } from '../../../store/privileges/task';

export type TaskTab = 'all' | 'in_progress' | 'completed';

export const TASK_TABS: readonly { readonly key: TaskTab; readonly labelKey: string }[] = [
  { key: 'all', labelKey: 'task_list:tag_all' },
  { key: 'in_progress', labelKey: 'task_list:tag_in_progress' },
  { key: 'completed', labelKey: 'task_list:tag_completed' },
];

const SHOWS: Readonly<Record<TaskTab, (status: unknown) => boolean>> = {
  all: (status) => status !== TASK_STATUS.expired,
  in_progress: (status) => status === TASK_STATUS.inProgress,
  completed: (status) => status === TASK_STATUS.completed,
};

/** The tasks a tab shows, in the server's order; an expired task shows under none. */
export const tasksOfTab = (tasks: PrivilegeTaskList, tab: TaskTab): PrivilegeTaskList =>
  tasks.filter((task) => SHOWS[tab](task.get('status')));
