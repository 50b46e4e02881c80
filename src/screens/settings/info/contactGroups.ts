import { List, Map as ImmutableMap } from 'immutable';

import type { ImageSourcePropType } from 'react-native';

import { imageAssets } from '../../../images';
import { textOf } from '../../../services/utils/fields';

export type ContactItem = { readonly key: string; readonly type: string; readonly content: string };
export type ContactGroup = { readonly key: string; readonly title: string; readonly items: readonly ContactItem[] };

const listOf = (value: unknown): readonly unknown[] => (List.isList(value) ? (value as List<unknown>).toArray() : []);
const fieldOf = (value: unknown, key: string): unknown =>
  ImmutableMap.isMap(value) ? (value as ImmutableMap<string, unknown>).get(key) : undefined;

/** The groups of a contact-us record, in order; anything that is no group or item reads as empty. */
export function contactGroupsOf(record: unknown): readonly ContactGroup[] {
  return listOf(fieldOf(record, 'content')).map((group, groupIndex) => ({
    key: `group-${groupIndex}`,
    title: textOf(fieldOf(group, 'title')),
    items: listOf(fieldOf(group, 'contactMethod')).map((item, itemIndex) => ({
      key: `item-${groupIndex}-${itemIndex}`,
      type: textOf(fieldOf(item, 'type')),
      content: textOf(fieldOf(item, 'content')),
    })),
  }));
}

const ICONS: Readonly<Record<string, ImageSourcePropType>> = {
  phone: imageAssets.contactPhone,
  email: imageAssets.contactEmail,
};

/** The icon of a contact type; the location pin for addresses, links and any other type. */
export const contactIcon = (type: string): ImageSourcePropType => (Object.hasOwn(ICONS, type) ? ICONS[type] : imageAssets.cantactLocation);

/** The address a tap on the item opens: the dialler for a phone number, nothing for the rest. */
export function contactAddress(item: Pick<ContactItem, 'type' | 'content'>): string | null {
  if (item.type !== 'phone') return null;
  const digits = item.content.replace(/\s/g, '');
  return digits === '' ? null : `tel:${digits}`;
}
