import { numberOf, textOf } from '../../../services/utils/fields';
import type { PrivilegeTask } from '../../../store/privileges/task';

/** The campaigns whose card leads to a progress view once the member is well under way. */
export const PROGRESS_CAMPAIGNS: ReadonlySet<string> = new Set([
  'orvoCampMultiHurdleWR',
  'orvoCampDailyPlayEarnTable',
  'orvoCampDailyPlayEarnSlot',
  'orvoCampDailyTransportation Rebate',
  'orvoCampPersonalizedConsecutiveDaysWR',
]);

/** A figure as the server wrote it: a number or a numeric text, shown as it came. */
export type Figure = unknown;

/** The fields of a task that the privilege screens read, texts as texts and counts as numbers. */
export type TaskFields = {
  readonly id: string;
  readonly status: string;
  readonly refType: string;
  readonly internalName: string;
  readonly name: string;
  readonly description: string;
  readonly terms: string;
  readonly toDate: string;
  readonly cardPicture: string;
  readonly detailPicture: string;
  readonly currentTier: number;
  readonly nextTier: number;
  readonly day: number;
  readonly progress: Figure;
  readonly progressDelta: Figure;
  readonly progressMax: number;
  readonly rewardAmt: Figure;
  readonly totalRewardAmt: Figure;
};

/**
 * Reads a task: absent texts become '', the tiers, the day and the reward 0; the other figures
 * stay as they came, so a missing one shows nothing in its line.
 */
export function taskFields(task: PrivilegeTask): TaskFields {
  const text = (key: string) => textOf(task.get(key));
  const count = (key: string) => numberOf(task.get(key), 0);
  const figure = (key: string) => task.get(key) ?? undefined;
  return {
    id: text('id'),
    status: text('status'),
    refType: text('refType'),
    internalName: text('internalName'),
    name: text('name'),
    description: text('description'),
    terms: text('terms'),
    toDate: text('toDate'),
    cardPicture: text('mobileCardSmallImg'),
    detailPicture: text('mobileDetailImg'),
    currentTier: count('currentTier'),
    nextTier: count('nextTier'),
    day: count('day'),
    progress: figure('progress'),
    progressDelta: figure('progressDelta'),
    progressMax: count('progressMax'),
    rewardAmt: figure('rewardAmt') ?? 0,
    totalRewardAmt: figure('totalRewardAmt'),
  };
}

/** A figure written out: nothing for a missing or unreadable one. */
export const figureText = (figure: Figure): string => textOf(figure);

/** Present and neither 0 nor empty. */
export const isSet = (figure: Figure): boolean => figure !== undefined && figure !== null && figure !== 0 && figure !== '';
