import { List, Map as ImmutableMap } from 'immutable';

import { numberOf, textOf } from '../../../services/utils/fields';
import { tierOrder } from './tierCodes';

/** The date that stands for "no date" in a membership record. */
export const NO_NEXT_TIER_DATE = '1970-01-01T00:00:00';

type RecordMap = ImmutableMap<string, unknown>;

/** What the tier card draws, read from a dashboard record. */
export type TierProgress = {
  /** Tier labels, upper case, the first space a line break; all '' without four tiers. */
  readonly labels: readonly [string, string, string, string];
  /** 0 for no tier, 1 to 4 from the lowest. */
  readonly tierOrder: 0 | 1 | 2 | 3 | 4;
  /** How full each of the three segments is, 0 to 1. */
  readonly fills: readonly [number, number, number];
  /** Tier credits toward the next tier, rounded down. */
  readonly balance: number;
  /** Tier credits still needed, rounded up. */
  readonly need: number;
  /** `toNextTierDate` as sent, '' when absent. */
  readonly nextTierDate: string;
  /** The next tier's label on one line, '' at the top tier and without a tier. */
  readonly nextTierName: string;
};

const asRecord = (value: unknown): RecordMap => (ImmutableMap.isMap(value) ? (value as RecordMap) : ImmutableMap());

function labelOf(entry: unknown): string {
  return textOf(asRecord(entry).get('title')).replace(' ', '\n').toUpperCase();
}

// A short list gives no labels and no requirements at all.
function tierList(list: unknown): { labels: TierProgress['labels']; required: readonly [number, number, number] } {
  const entries = List.isList(list) ? (list as List<unknown>) : List<unknown>();
  if (entries.size < 4) return { labels: ['', '', '', ''], required: [0, 0, 0] };
  const required = (index: number) => numberOf(asRecord(entries.get(index)).get('tierValueRequired'), 0);
  return {
    labels: [labelOf(entries.get(0)), labelOf(entries.get(1)), labelOf(entries.get(2)), labelOf(entries.get(3))],
    required: [required(1), required(2), required(3)],
  };
}

// Clamped to its segment; without a requirement there is nothing to measure against.
const ratio = (balance: number, required: number) => (required > 0 ? Math.min(Math.max(balance / required, 0), 1) : 0);

function fillsOf(order: TierProgress['tierOrder'], balance: number, required: readonly number[]): TierProgress['fills'] {
  switch (order) {
    case 1:
      return [ratio(balance, required[0]), 0, 0];
    case 2:
      return [1, ratio(balance, required[1]), 0];
    case 3:
      return [1, 1, ratio(balance, required[2])];
    case 4:
      return [1, 1, 1];
    default:
      return [0, 0, 0];
  }
}

/**
 * The tier card's values from a dashboard record: `tierListKey` names its tier list ("tierDef" in
 * the coin dashboard, "tiersDef" in the member dashboard).
 */
export function tierProgressOf(dashboard: unknown, tierListKey: 'tierDef' | 'tiersDef'): TierProgress {
  const source = asRecord(dashboard);
  const { labels, required } = tierList(source.get(tierListKey));
  const member = asRecord(source.get('membership'));
  const order = tierOrder(member.get('tier'));
  const balance = Math.floor(numberOf(member.get('tierBalance'), 0));
  const next = { 0: '', 1: labels[1], 2: labels[2], 3: labels[3], 4: '' }[order];
  return {
    labels,
    tierOrder: order,
    fills: fillsOf(order, balance, required),
    balance,
    need: Math.ceil(numberOf(member.get('toNextTierBalance'), 0)),
    nextTierDate: textOf(member.get('toNextTierDate')),
    nextTierName: next.replace('\n', ' '),
  };
}

/** Segment unit of the bar, in points, for a screen S points wide (the card's insets taken off). */
export const segmentUnit = (screenWidth: number): number => (screenWidth - 4 * 12 - 75 - 30) / 4;

/** Where the marker stands on the bar, in points from its left end, for a segment unit j. */
export function markerOffset({ tierOrder: order, fills }: Pick<TierProgress, 'tierOrder' | 'fills'>, j: number): number {
  if (order === 0) return 0;
  let offset = fills[0] * j;
  if (order >= 2) offset += 2 + fills[1] * j;
  if (order >= 3) offset += 2 + fills[2] * 2 * j;
  return offset;
}

/** The next-tier line is hidden for a restricted or blocked member and when there is no next tier to reach. */
export function showsNextTierLine(progress: Pick<TierProgress, 'need' | 'nextTierDate'>, hidden: boolean): boolean {
  if (hidden) return false;
  return !(progress.nextTierDate === NO_NEXT_TIER_DATE && progress.need < 1);
}

/** Earned today: coins and tier credits for a coin player, tier credits and 0 for any other member. */
export function earnedTodayOf(dashboard: unknown, isCoinPlayer: boolean): readonly [number, number] {
  const source = asRecord(dashboard);
  if (isCoinPlayer) {
    const coins = asRecord(source.get('orvoCoinInfo'));
    return [Math.floor(numberOf(coins.get('earnedToday'), 0)), Math.floor(numberOf(coins.get('vuReriEarnedToday'), 0))];
  }
  return [Math.floor(numberOf(asRecord(source.get('vpt')).get('earnToday'), 0)), 0];
}
