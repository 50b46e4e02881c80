import { mapOf, recordsOf, type RewardStoreItem } from './records';

/** How an item is picked; the kind chooses the picker. */
export type ItemKind = 'pcBcSegment' | 'segment' | 'group' | 'giftCard' | 'option';

export const isSegment = (item: RewardStoreItem): boolean => mapOf(item.get('segmentInfo'))?.get('isSegmentGroup') === true;

/** The first condition that holds, in this order, decides. */
export function itemKindOf(item: RewardStoreItem): ItemKind {
  if (isSegment(item)) {
    const types = recordsOf(item.get('segmentItems')).map((member) => member.get('itemType'));
    const onlyPcBc = types.every((type) => type === 'PC' || type === 'BC');
    return onlyPcBc && types.includes('PC') && types.includes('BC') ? 'pcBcSegment' : 'segment';
  }
  if (item.get('isItemGroup') === true) return 'group';
  if (item.get('itemType') === 'GiftCard') return 'giftCard';
  return 'option';
}
