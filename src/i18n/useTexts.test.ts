/*
 * Checks when the hook hands out a new lookup function and when it keeps the old one. The
 * function's identity is the signal: code that depends on it runs again only if it changed. Tests
 * alter the shared catalogue inside act, so the resulting render is finished before they read the
 * result.
 */
import { act, renderHook } from '@testing-library/react-native';
import { getI18n } from 'react-i18next';

import { translationCatalogue } from './translationCatalogue';
import { useTexts } from './useTexts';

afterEach(async () => {
  await translationCatalogue.changeLanguage('en');
});

test('hands out a new lookup in the new language when the language changes', async () => {
  await translationCatalogue.changeLanguage('en');
  const { result } = await renderHook(() => useTexts());
  const englishLookup = result.current.t;
  expect(englishLookup('button:btn_ok')).toBe('OK');

  await act(async () => {
    await translationCatalogue.changeLanguage('cn');
  });

  expect(result.current.language).toBe('cn');
  expect(result.current.t('button:btn_ok')).toBe('确定');
  expect(result.current.t).not.toBe(englishLookup);
});

test('keeps the same lookup while the language stays', async () => {
  const { result, rerender } = await renderHook(() => useTexts());
  const first = result.current.t;
  await rerender(undefined);
  expect(result.current.t).toBe(first);
});

describe('entries arriving while the app runs', () => {
  // react-i18next holds the instance the catalogue registered with it, so bundles added here reach
  // the lookups under test.
  const catalogue = () => getI18n();

  // Columns are the language shown, the language receiving entries and whether a new lookup is
  // expected. English entries matter while zh is shown because zh falls back to them; cn entries
  // cannot affect an English screen.
  test.each([
    ['of the shown language redraw with the new texts', 'zh', 'zh', true],
    ['of the fallback language redraw too', 'zh', 'en', true],
    ['of another language change nothing', 'en', 'cn', false],
  ] as const)('%s', async (_case, shown, added, redrawn) => {
    await translationCatalogue.changeLanguage(shown);
    const { result } = await renderHook(() => useTexts());
    const before = result.current.t;

    await act(async () => {
      catalogue().addResourceBundle(added, 'test_only', { greeting: 'arrived' });
    });

    expect(result.current.t !== before).toBe(redrawn);
    if (redrawn) expect(result.current.t('test_only:greeting')).toBe('arrived');
    await act(async () => {
      catalogue().removeResourceBundle(added, 'test_only');
    });
    // With the bundle gone the lookup returns the key part. In the cn case it never resolved,
    // since English does not read cn.
    expect(result.current.t('test_only:greeting')).toBe('greeting');
  });
});
