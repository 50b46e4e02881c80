import { List, Map as ImmutableMap } from 'immutable';

import { convertStateLangToOrvoCoreApiLang } from '../../../api';
import { textOf } from '../../../services/utils/fields';

/** The reminder in the app language: the first entry of its core-API code, any case; '' when none. */
export function getPlaceholderDescription(reminders: unknown, lang: unknown): string {
  if (!List.isList(reminders)) return '';
  const code = convertStateLangToOrvoCoreApiLang(typeof lang === 'string' ? lang : '').toUpperCase();
  const entry = (reminders as List<unknown>).find(
    (candidate) => ImmutableMap.isMap(candidate) && textOf(candidate.get('lang')).toUpperCase() === code,
  ) as ImmutableMap<string, unknown> | undefined;
  return textOf(entry?.get('description'));
}
