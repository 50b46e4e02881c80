import { Map as ImmutableMap, List } from 'immutable';

import type { Option, OptionList } from '../../../ui/pickers/optionTypes';

/** A profile field as shown: "--" when it is absent or no text, an empty text as it is. */
export function shownField(record: unknown, key: string): string {
  const value: unknown = ImmutableMap.isMap(record) ? (record as ImmutableMap<string, unknown>).get(key) : undefined;
  return typeof value === 'string' ? value : '--';
}

/** The SMS languages, in dropdown order, with their label keys. */
export const WRITTEN_LANGUAGES = [
  ['TC', 'my_profile:tc'],
  ['CN', 'my_profile:sn'],
  ['EN', 'my_profile:en'],
] as const;

/** The phone-call languages, in dropdown order, with their label keys. */
export const SPOKEN_LANGUAGES = [
  ['CAN', 'my_profile:can'],
  ['MAN', 'my_profile:man'],
  ['ENG', 'my_profile:eng'],
  ['POR', 'my_profile:por'],
  ['JAP', 'my_profile:jap'],
  ['KOR', 'my_profile:kor'],
] as const;

type LanguageRows = typeof WRITTEN_LANGUAGES | typeof SPOKEN_LANGUAGES;

export function languageOptions(rows: LanguageRows, t: (key: string) => string): OptionList {
  return List(rows.map(([key, label]) => ImmutableMap({ key, value: t(label) }) as Option));
}

/** The option of a code as the back end sent it (shown upper-cased), or null while none is known. */
export function optionOfCode(options: OptionList, code: string | undefined): Option | null {
  if (code === undefined) return null;
  const wanted = code.toUpperCase();
  return options.find((option) => option.get('key') === wanted) ?? null;
}

/** The two codes of a contact-language record; a code that is not a text counts as unknown. */
export function languageCodesOf(record: unknown): { written?: string; spoken?: string } {
  const get = (key: string): string | undefined => {
    const value: unknown = ImmutableMap.isMap(record) ? (record as ImmutableMap<string, unknown>).get(key) : undefined;
    return typeof value === 'string' ? value : undefined;
  };
  return { written: get('writtenLanguage'), spoken: get('spokenLanguage') };
}
