import { List, Map as ImmutableMap } from 'immutable';

import { textOf } from '../../../services/utils/fields';
import type { PublicGiftRecord } from '../../../store/gifts/records';

/** One banner of a public gift: a picture, or a video with its still. */
export type PublicGiftBanner = ImmutableMap<string, unknown>;

export type PublicGiftContent = {
  readonly title: string;
  readonly description: string;
  readonly terms: string;
  readonly banners: readonly PublicGiftBanner[];
};

/**
 * What the public detail shows of the gift it was handed; null when that is no record. Banner
 * entries that are not records are left out.
 */
export function publicGiftContent(gift: PublicGiftRecord | unknown): PublicGiftContent | null {
  if (!ImmutableMap.isMap(gift)) return null;
  const record = gift as PublicGiftRecord;
  const pictures = record.get('mobileBigImgs');
  return {
    title: textOf(record.get('title')),
    description: textOf(record.get('description')),
    terms: textOf(record.get('terms')),
    banners: List.isList(pictures) ? pictures.filter((entry): entry is PublicGiftBanner => ImmutableMap.isMap(entry)).toArray() : [],
  };
}
