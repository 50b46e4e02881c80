import type { LanguageCode } from '../languages';
import type { NamespaceTable, TranslationsOf } from '../types';

/** `{{name}}`, `{0}` and `%@`: the parts a text must hand on to every translation. */
export const placeholderPattern = /\{\{[^}]*\}\}|\{\w+\}|%@/g;

export const placeholders = (text: string): string[] => text.match(placeholderPattern) ?? [];

/** Every text of a group as [`namespace:key`, text], in catalogue order. */
export const texts = (table: NamespaceTable): [string, string][] =>
  Object.entries(table).flatMap(([ns, keys]) =>
    Object.entries(keys).map(([key, text]): [string, string] => [`${ns}:${key}`, text]),
  );

/** The text at a `namespace:key` address. */
export const lookup = (table: NamespaceTable, address: string): string | undefined => {
  const [ns, key] = address.split(':');
  return table[ns]?.[key];
};

export type TranslatedGroupOptions<T extends NamespaceTable> = {
  /** Opens each block's name: "<title> in zh". */
  title: string;
  english: T;
  zh: TranslationsOf<T>;
  cn: TranslationsOf<T>;
  /** Run the checks on the English group too, so its own group checks cover it as well. */
  includeEnglish?: boolean;
  /** Placeholders only the English text needs, by address: a translation must not carry them. */
  englishOnlyPlaceholders?: Readonly<Record<string, readonly string[]>>;
  /** Texts shown one after the other and split at another place in each language: their placeholders count together. */
  splitTexts?: readonly (readonly string[])[];
  /** Addresses every translation leaves empty on purpose. */
  emptyInTranslation?: readonly string[];
  /** The group's own checks, declared in the same block for each language. */
  groupChecks?: (table: TranslationsOf<T>, language: LanguageCode) => void;
};

/** Declares, per language, that a group holds the English keys and keeps the English placeholders. */
export function describeTranslatedGroup<T extends NamespaceTable>(options: TranslatedGroupOptions<T>): void {
  const { english, englishOnlyPlaceholders = {}, splitTexts = [], emptyInTranslation = [] } = options;
  const languages: [LanguageCode, TranslationsOf<T>][] = [
    ...(options.includeEnglish ? [['en', english] as [LanguageCode, TranslationsOf<T>]] : []),
    ['zh', options.zh],
    ['cn', options.cn],
  ];
  const split = splitTexts.flat();

  describe.each(languages)(`${options.title} in %s`, (language, table) => {
    it('holds exactly the English keys', () => {
      expect(texts(table).map(([address]) => address)).toEqual(texts(english).map(([address]) => address));
    });

    it('keeps every placeholder of the English text', () => {
      for (const [address, englishText] of texts(english)) {
        if (split.includes(address)) continue;
        const expected = placeholders(englishText).filter(
          (placeholder) => !englishOnlyPlaceholders[address]?.includes(placeholder),
        );
        expect({ address, kept: placeholders(lookup(table, address) ?? '') }).toEqual({
          address,
          kept: expect.arrayContaining(expected),
        });
      }
      if (language !== 'en') {
        for (const [address, englishOnly] of Object.entries(englishOnlyPlaceholders)) {
          for (const placeholder of englishOnly) expect(lookup(table, address)).not.toContain(placeholder);
        }
      }
      for (const parts of splitTexts) {
        const joined = (group: NamespaceTable) =>
          placeholders(parts.map((address) => lookup(group, address)).join('')).sort();
        expect(joined(table)).toEqual(joined(english));
      }
    });

    if (emptyInTranslation.length > 0 && language !== 'en') {
      it.each(emptyInTranslation)('leaves %s empty', (address) => {
        expect(lookup(table, address)).toBe('');
      });
    }

    options.groupChecks?.(table, language);
  });
}
