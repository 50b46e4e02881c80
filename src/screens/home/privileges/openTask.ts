import { NavigationService } from '../../../navigation/NavigationService';
import { ACTION, ActionLog, PAGE } from '../../../services/actionLog';
import type { PrivilegeTask } from '../../../store/privileges/task';

/** Where a card leads: a task's detail, or the reward store for a completed one. */
export type TaskNavigate = (route: 'rewardStore' | 'myPrivilegesDetail', params?: { readonly item: PrivilegeTask }) => void;

export const navigateFromTasks: TaskNavigate = (route, params) => {
  if (route === 'myPrivilegesDetail') NavigationService.navigate('myPrivilegesDetail', params);
  else NavigationService.navigate('rewardStore');
};

/** Opens a task's detail, written to the action log with the task's id. */
export function openTaskDetail(navigate: TaskNavigate, item: PrivilegeTask, id: string): void {
  ActionLog.log({ pageKey: PAGE.MY_PRIVILEGES, actionKey: ACTION.BTN_CLICK, itemId: id });
  navigate('myPrivilegesDetail', { item });
}
