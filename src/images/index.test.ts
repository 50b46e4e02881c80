import { imageAssets } from './index';

describe('imageAssets', () => {
  test('holds every key of the table', () => {
    expect(Object.keys(imageAssets)).toHaveLength(208);
  });

  test('every key resolves to one of the 303 pictures', () => {
    const leaves = (value: unknown): unknown[] =>
      value !== null && typeof value === 'object' && !('uri' in value) && !('testUri' in value)
        ? Object.values(value).flatMap(leaves)
        : [value];
    const pictures = leaves(imageAssets);
    pictures.forEach((picture) => expect(picture).toBeTruthy());
    expect(new Set(pictures).size).toBe(303);
  });

  test('how-to-redeem has the nine kinds in each of the three languages', () => {
    const kinds = ['Gift', 'PC', 'BC', 'UC', 'eVoucher', 'rrsVoucher', 'fbv', 'sbpc', 'segment'];
    for (const lang of ['en', 'zh', 'cn'] as const) expect(Object.keys(imageAssets.howToRedeem[lang])).toEqual(kinds);
  });

  test.each(['luckydrawImagesEn', 'luckydrawImagesTc', 'luckydrawImagesSc'] as const)('%s lists 25 pictures', (key) => {
    expect(imageAssets[key]).toHaveLength(25);
    expect(new Set(imageAssets[key]).size).toBe(25);
  });

  test.each([
    ['moreRedemptionRecord', 'redemptionRecord'],
    ['navigationCloseWhite', 'closeWhite'],
    ['iconUpArrow', 'iconArrowUp'],
    ['iconDownArrow', 'iconArrowDown'],
  ] as const)('%s is a second name of %s', (alias, name) => {
    expect(imageAssets[alias]).toBe(imageAssets[name]);
  });

  test('the header logo has an English and a Chinese picture', () => {
    expect(imageAssets.orvoRewardLog.en).not.toBe(imageAssets.orvoRewardLog.zh);
  });
});
