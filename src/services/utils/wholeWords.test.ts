import { keepWordsWhole } from './wholeWords';

const J = '\u2060';

test.each([
  ['a Chinese tier of two words', '凱斯 白金', `凱${J}斯 白${J}金`],
  ['an English tier', 'KESTRINE PLATINUM', 'KESTRINE PLATINUM'],
  ['a word of Latin and Chinese', 'VIP金卡', `V${J}I${J}P${J}金${J}卡`],
  ['one character', '金', '金'],
  ['nothing', '', ''],
  ['a character outside the basic plane', '𠀋卡', `𠀋${J}卡`],
])('%s breaks only at its spaces', (_case, text, whole) => {
  expect(keepWordsWhole(text)).toBe(whole);
  expect(keepWordsWhole(text).replaceAll(J, '')).toBe(text);
});
