import { stringFormat } from '../services/utils/stringFormat';
import { languagePackCn } from './cn';
import { languagePackEn } from './en';
import { lookup, placeholderPattern, placeholders } from './testing/translatedGroupChecks';
import type { NamespaceTable } from './types';
import { languagePackZh } from './zh';

const addresses = (pack: NamespaceTable): string[] =>
  Object.entries(pack).flatMap(([ns, texts]) => Object.keys(texts).map((key) => `${ns}:${key}`));

const englishOnly = 'button:btn_mdr_counter_location';

const translations = [
  ['zh', languagePackZh],
  ['cn', languagePackCn],
] as const;

describe('the three catalogues', () => {
  test('hold the same keys but the one English-only button, 914 / 913 keys in 66 namespaces', () => {
    const english = addresses(languagePackEn);
    const zh = addresses(languagePackZh);
    const cn = addresses(languagePackCn);

    expect(english.filter((address) => !zh.includes(address))).toEqual([englishOnly]);
    expect([...zh].sort()).toEqual(english.filter((address) => address !== englishOnly).sort());
    expect([...cn].sort()).toEqual([...zh].sort());
    expect(Object.keys(languagePackZh).sort()).toEqual(Object.keys(languagePackEn).sort());
    expect(Object.keys(languagePackCn).sort()).toEqual(Object.keys(languagePackEn).sort());

    expect({
      namespaces: Object.keys(languagePackEn).length,
      en: english.length,
      zh: zh.length,
      cn: cn.length,
    }).toEqual({ namespaces: 66, en: 914, zh: 913, cn: 913 });
  });

  test('no key holds a colon or a full stop, so every address splits in one place', () => {
    const bad = addresses(languagePackEn).filter((address) => /[.:]/.test(address.split(':')[1]));
    expect(bad).toEqual([]);
  });
});

// Sentences split differently per language: only the pair as a whole keeps every value, and
// the Chinese hour text has no plural ending.
const nextTierLine = [
  'membership:membership_tiers_earnded_before1',
  'membership:membership_tiers_earnded_before2',
];
const exempt: Readonly<Record<string, readonly string[]>> = {
  'expiration_summary:flag_expire_in_hour': ['{{s}}'],
};

describe.each(translations)('the %s catalogue', (_language, pack) => {
  test('keeps every placeholder of each English text', () => {
    const lost = addresses(languagePackEn)
      .filter((address) => address !== englishOnly && !nextTierLine.includes(address))
      .flatMap((address) => {
        const translated = placeholders(lookup(pack, address) ?? '');
        return placeholders(lookup(languagePackEn, address) ?? '')
          .filter((placeholder) => !exempt[address]?.includes(placeholder))
          .filter((placeholder) => !translated.includes(placeholder))
          .map((placeholder) => `${address} ${placeholder}`);
      });
    expect(lost).toEqual([]);
  });

  test('keeps both values of the next-tier line across its two pieces', () => {
    const joined = nextTierLine.map((address) => lookup(pack, address) ?? '').join('');
    expect(placeholders(joined).sort()).toEqual(['{0}', '{1}']);
  });

  test('leaves no English programme, property or currency name in a text', () => {
    const leftovers = addresses(pack).filter((address) =>
      /Halvane|Corvessa|Orvo Rewards|zuVerirez|vuReri|Veyra|Ombrel|Kestrine|Vantor/i.test(
        (lookup(pack, address) ?? '').replace(placeholderPattern, ''),
      ),
    );
    expect(leftovers).toEqual([]);
  });
});

// The simplified meter texts are fixed with the traditional "累積"; nothing else mixes scripts.
const FIXED_MIXED_SCRIPT = ['offer:offers_meter_promotion_type_ipp_content', 'offer:offers_meter_promotion_heading'];

test.each([
  ['zh', languagePackZh, /[澜辉礼级积]/, []],
  ['cn', languagePackCn, /[瀾輝禮級積]/, FIXED_MIXED_SCRIPT],
] as const)('the %s catalogue writes the fixed names in its own script', (_language, pack, wrongScript, fixed) => {
  const mixed = addresses(pack).filter((address) => wrongScript.test(lookup(pack, address) ?? ''));
  expect(mixed).toEqual(fixed);
});

test('every text with positional placeholders is a valid format in every language', () => {
  const packs = [languagePackEn, languagePackZh, languagePackCn];
  const broken = packs.flatMap((pack) =>
    addresses(pack)
      .filter((address) => /\{\d+\}/.test(lookup(pack, address) ?? ''))
      .filter((address) => {
        try {
          stringFormat(lookup(pack, address) ?? '', 'a', 'b', 'c');
          return false;
        } catch {
          return true;
        }
      }),
  );
  expect(broken).toEqual([]);
});
