import type { SegmentPick } from '../model';
import { numberIn, recordsOf } from '../model/records';
import type { SegmentMember } from '../model/segment';

/** A segment member as its picker row reads it. */
export type SegmentRowMember = SegmentMember & {
  readonly name: string;
  readonly itemType: string;
  readonly price: number;
  readonly discountPrice: number;
  readonly hasVariant: boolean;
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export function segmentRowMembers(segmentItems: unknown): SegmentRowMember[] {
  return recordsOf(segmentItems).map((member) => {
    const variant = recordsOf(member.get('itemOptionSets'))[0];
    return {
      itemId: variant ? String(variant.get('itemVariantId') ?? '') : '',
      name: textOf(variant?.get('itemDisplayName')),
      itemType: textOf(member.get('itemType')),
      stockQty: numberIn(variant ?? member, 'stockQty'),
      individualQty: numberIn(variant ?? member, 'individualQty'),
      price: numberIn(variant, 'itemPrice'),
      discountPrice: numberIn(variant, 'discountPrice'),
      hasVariant: variant !== undefined,
    };
  });
}

/** A member's new units: its pick changes, or a new one joins; picks at 0 leave. */
export function withUnits(
  picks: readonly SegmentPick[],
  members: readonly SegmentRowMember[],
  itemId: string,
  units: number,
  type?: 'PC' | 'BC',
): SegmentPick[] {
  const known = picks.some((pick) => pick.itemId === itemId);
  let next: SegmentPick[];
  if (known) {
    next = picks.map((pick) => (pick.itemId === itemId ? { ...pick, qty: units } : pick));
  } else {
    const member = members.find((candidate) => candidate.itemId === itemId);
    const pick: SegmentPick = { itemId, qty: units, price: member?.price ?? 0, discountPrice: member?.discountPrice ?? 0 };
    next = [...picks, type ? { ...pick, type } : pick];
  }
  return next.filter((pick) => pick.qty > 0);
}

export const unitsOf = (picks: readonly SegmentPick[], itemId: string): number => picks.find((pick) => pick.itemId === itemId)?.qty ?? 0;
