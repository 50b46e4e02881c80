import { mapOf, numberIn, recordsOf, type RewardStoreItem, type SegmentPick, type VariantSelection } from './records';

/** A segment member's limits, read from the variant it is picked through. */
export type SegmentMember = { readonly itemId: string; readonly stockQty: number; readonly individualQty: number };

export function segmentMembers(item: RewardStoreItem): SegmentMember[] {
  return recordsOf(item.get('segmentItems')).map((member) => {
    const variant = recordsOf(member.get('itemOptionSets'))[0];
    return {
      itemId: String(variant?.get('itemVariantId') ?? ''),
      stockQty: numberIn(variant ?? member, 'stockQty'),
      individualQty: numberIn(variant ?? member, 'individualQty'),
    };
  });
}

export const segmentLimit = (item: RewardStoreItem): number => numberIn(mapOf(item.get('segmentInfo')), 'limitQty');

export const unitsPicked = (picks: readonly SegmentPick[]): number => picks.reduce((sum, pick) => sum + pick.qty, 0);

/**
 * The most units of one member: its stock, what the segment's limit leaves with its own units
 * counted back, and its allowance. The pickers take the allowance as a plain count, so -1 (like
 * any value below 1) allows nothing.
 */
export function memberMaximum(member: SegmentMember, limitQty: number, pickedInAll: number, ownUnits: number): number {
  return Math.max(0, Math.min(member.stockQty, limitQty - pickedInAll + ownUnits, member.individualQty));
}

export type MemberNote = 'rewardStore:max_redeem' | 'rewardStore:out_of_stock' | 'rewardStore:individual_limit';

/** The texts under a member's row; several may show together. */
export function memberNotes(member: SegmentMember, maximum: number, ownUnits: number): MemberNote[] {
  const notes: MemberNote[] = [];
  if (maximum !== 0 && ownUnits >= maximum) notes.push('rewardStore:max_redeem');
  if (member.stockQty < 1) notes.push('rewardStore:out_of_stock');
  if (member.individualQty < 1) notes.push('rewardStore:individual_limit');
  return notes;
}

/** The segment's prices and selection from the picks. */
export function segmentPrice(picks: readonly SegmentPick[]): {
  price: number;
  discountPrice: number;
  selection: VariantSelection[];
} {
  const chosen = picks.filter((pick) => pick.qty > 0);
  return {
    price: chosen.reduce((sum, pick) => sum + pick.qty * pick.price, 0),
    discountPrice: chosen.reduce((sum, pick) => sum + pick.qty * pick.discountPrice, 0),
    selection: chosen.map((pick) => ({ itemVariantId: pick.itemId, selectedQty: pick.qty })),
  };
}

export const isSegmentReady = (picks: readonly SegmentPick[]): boolean => unitsPicked(picks) > 0;
