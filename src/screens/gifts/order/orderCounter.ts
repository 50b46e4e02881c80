import type { List } from 'immutable';

import { textOf } from '../../../services/utils/fields';
import { recordsIn, type LocationImageRecord } from '../../../store/gifts/records';

/**
 * The counter the order names: the first picture's name, but only from a list that arrived after
 * this visit asked for its own resort's pictures (the stored one may be the other resort's).
 */
export function orderCounter(images: List<LocationImageRecord>, storedAtRequest: List<LocationImageRecord> | null): string {
  if (storedAtRequest === null || images === storedAtRequest) return '';
  return textOf(recordsIn(images).first()?.get('imgName'));
}
