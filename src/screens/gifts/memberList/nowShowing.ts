import type { List } from 'immutable';

import { textOf } from '../../../services/utils/fields';
import { isRecord, type GiftCategoryRecord, type GiftIdentifier } from '../../../store/gifts/records';

/**
 * The ticked categories in the order ticked, "#TOYS, #BOOKS". A ticked id a reload dropped from
 * the categories still filters the list; it shows as "#" and its id.
 */
export function nowShowingText(ticked: List<GiftIdentifier>, categories: List<GiftCategoryRecord>): string {
  return ticked
    .map((id) => {
      const category = categories.find((entry) => isRecord(entry) && entry.get('id') === id);
      return `#${category ? textOf(category.get('name')) : String(id)}`;
    })
    .join(', ')
    .toUpperCase();
}
