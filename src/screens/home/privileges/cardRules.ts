import { TASK_KIND, TASK_STATUS } from '../../../store/privileges/task';
import { PROGRESS_CAMPAIGNS, isSet, type Figure, type TaskFields } from './taskFields';

export type TextAddress = { readonly key: string; readonly values?: Readonly<Record<string, string | number>> };

/** The earnings lines of a card: a heading, maybe a figure with its unit, and whether space follows. */
export type CardEarnings = {
  readonly heading: TextAddress;
  /** The heading's own colon, which the English and Chinese texts leave out. */
  readonly colon: boolean;
  readonly figure: { readonly amount: Figure; readonly unitKey: string } | null;
  readonly spaced: boolean;
};

const REWARDS = 'task_list:my_rewards';

function unitOf(internalName: string): string {
  if (internalName === 'orvoCampDailyPlayEarnTable') return 'task_list:pc';
  if (internalName === 'orvoCampDailyPlayEarnSlot') return 'task_list:bc';
  return REWARDS;
}

export function cardEarnings(task: TaskFields): CardEarnings | null {
  const completed = task.status === TASK_STATUS.completed;
  if (task.refType === TASK_KIND.actionTrigger && completed && isSet(task.rewardAmt)) {
    return { heading: { key: 'task_list:total_earning' }, colon: true, figure: { amount: task.rewardAmt, unitKey: REWARDS }, spaced: false };
  }
  if (task.refType === TASK_KIND.earnAndGet && isSet(task.rewardAmt)) {
    if (task.internalName === 'orvoCampAcceleratedRewards') {
      if (!completed) return null;
      return { heading: { key: 'task_list:total_extra_earning' }, colon: false, figure: { amount: task.rewardAmt, unitKey: REWARDS }, spaced: false };
    }
    return {
      heading: { key: 'task_list:total_extra_earning' },
      colon: false,
      figure: { amount: task.totalRewardAmt, unitKey: unitOf(task.internalName) },
      spaced: true,
    };
  }
  if (task.refType === TASK_KIND.specialEarnAndGet) {
    if (!completed) return { heading: { key: 'task_list:consecutive_days', values: { day: task.day } }, colon: false, figure: null, spaced: true };
    return { heading: { key: 'task_list:total_earning' }, colon: false, figure: { amount: task.rewardAmt, unitKey: REWARDS }, spaced: false };
  }
  return null;
}

export type CardButton = { readonly labelKey: string; readonly opens: 'rewardStore' | 'detail' };

export function cardButton(task: TaskFields): CardButton {
  if (task.status === TASK_STATUS.completed) return { labelKey: 'task_list:btn_go_redeem', opens: 'rewardStore' };
  if (PROGRESS_CAMPAIGNS.has(task.internalName) && (task.currentTier >= 3 || task.day > 1)) {
    return { labelKey: 'task_list:btn_view_progress', opens: 'detail' };
  }
  return { labelKey: 'task_list:btn_view_detail', opens: 'detail' };
}

/** Every status but "Completed" shows when the task ends. */
export const showsExpiry = (task: TaskFields): boolean => task.status !== TASK_STATUS.completed;
