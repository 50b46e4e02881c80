import { isSegment, type RewardStoreItem } from '../model';
import { mapOf, numberIn, optionalNumberIn, recordsOf } from '../model/records';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The title of an item: a segment's display name, else the item's own. */
export const shownName = (item: RewardStoreItem): string =>
  isSegment(item) ? textOf(mapOf(item.get('segmentInfo'))?.get('displayName')) : textOf(item.get('itemName'));

const segmentThumbnail = (item: RewardStoreItem): string => textOf(mapOf(item.get('segmentInfo'))?.get('thumbnail'));

/** The list cell's picture: a segment's own thumbnail when it has one, else the item's. */
export const listPicture = (item: RewardStoreItem): string =>
  (isSegment(item) && segmentThumbnail(item)) || textOf(item.get('itemThumbnail'));

export type CardTag = { readonly name: string; readonly background: string; readonly border: string; readonly font: string };

export const tagsOf = (item: RewardStoreItem): CardTag[] =>
  recordsOf(item.get('tags')).map((tag) => ({
    name: textOf(tag.get('tagName')),
    background: textOf(tag.get('tagBackgroundColor')) || 'transparent',
    border: textOf(tag.get('tagBorderColor')) || 'transparent',
    font: textOf(tag.get('tagFontColor')) || '#141414',
  }));

/** What every card reads of an item. */
export function cardFields(item: RewardStoreItem) {
  return {
    itemId: item.get('itemId'),
    segmentId: item.get('segmentId'),
    uniqueId: numberIn(item, 'uniqueRewardItemConfigId'),
    isLiked: item.get('isLiked') === true,
    totalLikes: numberIn(item, 'totalLikes'),
    itemPrice: optionalNumberIn(item, 'itemPrice'),
    discountPrice: optionalNumberIn(item, 'discountPrice'),
    stockQty: numberIn(item, 'stockQty'),
    expiryDate: textOf(item.get('expiryDate')),
    dayConfig: numberIn(item, 'freshDayLeftConfig'),
  };
}

/** A like as the catalogue passes it on. */
export type LikePress = (itemId: unknown, segmentId: unknown, uniqueId: number, like: boolean) => void;
