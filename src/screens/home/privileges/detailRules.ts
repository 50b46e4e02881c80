import { numberOf } from '../../../services/utils/fields';
import { TASK_KIND, TASK_STATUS } from '../../../store/privileges/task';
import type { TextAddress } from './cardRules';
import { figureText, type Figure, type TaskFields } from './taskFields';

const REWARDS = 'task_list:my_rewards';
const TOTAL_EXTRA = 'task_list:your_total_extra_earning';
const TABLE = 'orvoCampDailyPlayEarnTable';
const SLOT = 'orvoCampDailyPlayEarnSlot';
const TRANSPORT = 'orvoCampDailyTransportation Rebate';
const PICTURE_ONLY = new Set([
  'orvoCampDailyPCBC',
  'orvoCampDiscountBCPC',
  'orvoCampDailyFoodVoucher',
  'orvoCampNSURedemption',
  'orvoCampWeeklyBonusRewards',
]);

/** A line of joined pieces: catalogue texts and figures, in this order in every language. */
export type LinePiece = { readonly text: TextAddress } | { readonly figure: Figure } | { readonly literal: string };
export type Line = readonly LinePiece[];

export type CampaignBlock =
  | { readonly kind: 'summary'; readonly headingKey: string; readonly amount: Figure; readonly unitKey: string }
  | {
      readonly kind: 'progress';
      /** Heavy and upright. */
      readonly lineA: Line;
      /** Heavy; absent when the campaign leaves it out. */
      readonly lineB: Line | null;
      /** Centred; "Rewards" and "Tiers" in italics. */
      readonly notes: readonly Line[];
      /** The notes in grey, else in the block's own text colour. */
      readonly notesGrey: boolean;
      readonly bar: { readonly value: number; readonly total: number } | null;
      readonly unlockNote: boolean;
      readonly picture: boolean;
    }
  | { readonly kind: 'picture' };

const text = (key: string, values?: Readonly<Record<string, string | number>>): LinePiece => ({ text: values ? { key, values } : { key } });
const figure = (value: Figure): LinePiece => ({ figure: value });
const COLON: LinePiece = { literal: ': ' };
const BLANK: LinePiece = { literal: ' ' };

const summary = (headingKey: string, amount: Figure, unitKey = REWARDS): CampaignBlock => ({ kind: 'summary', headingKey, amount, unitKey });

function progressBlock(fields: Partial<Extract<CampaignBlock, { kind: 'progress' }>> & { lineA: Line }): CampaignBlock {
  return { kind: 'progress', lineB: null, notes: [], notesGrey: true, bar: null, unlockNote: false, picture: true, ...fields };
}

const currentTierLine = (task: TaskFields): Line => [text('task_list:your_current_tier'), COLON, figure(task.progress)];
const extraEarningLine = (amount: Figure, unitKey: string): Line => [text('task_list:extra_earning'), COLON, figure(amount), BLANK, text(unitKey)];
const earnMore = (task: TaskFields): LinePiece => text('task_list:earn_x_tier_more', { tier: figureText(task.progressDelta) });
const nextTierNote = (task: TaskFields): Line => [earnMore(task), text('task_list:get_next_tier_extra_myreward', { zuVerirez: figureText(task.rewardAmt) })];

/** The block under the title, by the first rule the task meets; null for none. */
export function campaignBlock(task: TaskFields): CampaignBlock | null {
  const completed = task.status === TASK_STATUS.completed;
  const name = task.internalName;
  if (task.refType === TASK_KIND.actionTrigger && completed) return summary('task_list:your_total_earning', task.rewardAmt);
  switch (name) {
    case 'orvoCampMultiHurdleWR':
      if (completed) return summary(TOTAL_EXTRA, task.totalRewardAmt);
      return progressBlock({
        lineA: currentTierLine(task),
        lineB: numberOf(task.progress, 0) > 3 ? extraEarningLine(task.totalRewardAmt, REWARDS) : null,
        notes: [nextTierNote(task)],
      });
    case 'orvoCampAcceleratedRewards':
      if (completed) return summary(TOTAL_EXTRA, task.rewardAmt);
      return progressBlock({
        lineA: [text('task_list:tier_task', { tier: task.currentTier })],
        notes: [[earnMore(task), text('task_list:get_extra_myreward', { zuVerirez: figureText(task.rewardAmt) })]],
        notesGrey: false,
        bar: { value: numberOf(task.progress, 0), total: task.progressMax },
        unlockNote: task.nextTier !== 0,
        picture: false,
      });
    case TABLE:
    case SLOT: {
      const table = name === TABLE;
      if (completed) return summary(TOTAL_EXTRA, task.rewardAmt, table ? 'task_list:pc' : 'task_list:bc');
      const unitKey = table ? 'task_list:promotional_chips' : 'task_list:bonus_credits';
      const extra = table ? text('task_list:get_extra_pc', { pc: figureText(task.rewardAmt) }) : text('task_list:get_extra_bc', { bc: figureText(task.rewardAmt) });
      return progressBlock({
        lineA: currentTierLine(task),
        lineB: numberOf(task.rewardAmt, 0) > 3 ? extraEarningLine(task.totalRewardAmt, unitKey) : null,
        notes: [[earnMore(task), extra]],
      });
    }
    case TRANSPORT:
      if (completed) return summary(TOTAL_EXTRA, task.rewardAmt);
      return progressBlock({
        lineA: currentTierLine(task),
        lineB: numberOf(task.rewardAmt, 0) !== 0 ? extraEarningLine(task.totalRewardAmt, REWARDS) : null,
        notes: [nextTierNote(task)],
      });
    case 'orvoCampPersonalizedConsecutiveDaysWR':
      if (completed) return summary(TOTAL_EXTRA, task.rewardAmt);
      return progressBlock({
        lineA: [text('task_list:consecutive_days', { day: task.day })],
        notes: [
          [text('task_list:on_day_tier'), COLON, figure(task.progress)],
          [text('task_list:extra_earning'), COLON, figure(task.rewardAmt), BLANK, text(REWARDS)],
        ],
      });
    default:
      return PICTURE_ONLY.has(name) ? { kind: 'picture' } : null;
  }
}

export type DetailButton = { readonly labelKey: string; readonly opens: 'rewardStore' | 'AccountSecurity' };

const GO_REDEEM: DetailButton = { labelKey: 'task_list:btn_go_redeem', opens: 'rewardStore' };
const REDEEM_AT_ANY_STATUS = new Set(['orvoCampDailyPCBC', 'orvoCampDailyFoodVoucher']);

/** The bottom bar's button, by the first rule the task meets; null for no bar. */
export function detailButton(task: TaskFields): DetailButton | null {
  const completed = task.status === TASK_STATUS.completed;
  if (task.internalName === 'orvoCampNSUAppDownload') {
    return completed ? GO_REDEEM : { labelKey: 'task_list:btn_bind_phone', opens: 'AccountSecurity' };
  }
  if (task.internalName === 'orvoCampNSUFullSignUp' && completed) return GO_REDEEM;
  if (task.refType === TASK_KIND.earnAndGet && completed) return GO_REDEEM;
  if (REDEEM_AT_ANY_STATUS.has(task.internalName)) return GO_REDEEM;
  return null;
}
