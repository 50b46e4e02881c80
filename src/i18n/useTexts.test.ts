import { act, renderHook } from '@testing-library/react-native';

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
