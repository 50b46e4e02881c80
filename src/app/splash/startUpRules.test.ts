import { KEY_TNC_LATEST_ACCEPT_UPDATEDATE } from '../../constants/storageKeys';
import { storage } from '../../platform/storage/fake';
import { languageFromLocale } from './languageFromLocale';
import { acceptTermsAndConditions, isTermsAndConditionsAccepted, readTermsStamp } from '../../flows/info/termsAcceptance';

describe('language from the device locale', () => {
  test.each([
    [[], 'en'],
    [['en'], 'en'],
    [['en-US'], 'en'],
    [['zh-Hans'], 'cn'],
    [['zh-Hant'], 'zh'],
    [['zh-Hant-TW'], 'zh'],
    [['zh-Hant-HK'], 'zh'],
    [['zh-Hans-CN'], 'cn'],
    [['zh-HK'], 'zh'],
    [['zh-TW'], 'zh'],
    [['zh-CN'], 'cn'],
    [['zh'], 'en'],
    [['zh-MO'], 'en'],
    [['zh-SG'], 'en'],
    [['zh-hant-tw'], 'en'],
    [['ZH-CN'], 'en'],
    [['fr-FR', 'zh-HK'], 'en'],
    [['en-GB', 'zh-HK'], 'en'],
  ])('%j gives %s', (locales, lang) => {
    expect(languageFromLocale(locales)).toBe(lang);
  });
});

describe('terms stamps', () => {
  test.each([
    ['2026-03-01T09:00:00+08:00', Date.UTC(2026, 2, 1, 1)],
    ['2026-03-01T09:00:00+0800', Date.UTC(2026, 2, 1, 1)],
    ['2026-03-01T01:00:00Z', Date.UTC(2026, 2, 1, 1)],
    ['2026-03-01T01:00:00.250Z', Date.UTC(2026, 2, 1, 1)],
    ['2026-02-28T20:00:00-05:00', Date.UTC(2026, 2, 1, 1)],
    ['2026-03-01 09:00:00', undefined],
    ['2026-03-01T09:00:00', undefined],
    ['2026-02-30T09:00:00Z', undefined],
    ['2026-03-01T25:00:00Z', undefined],
    ['2026-03-01T09:61:00Z', undefined],
    ['2026-03-01T09:00:60Z', undefined],
    ['2026-13-01T09:00:00Z', undefined],
    ['2026-00-10T09:00:00Z', undefined],
    ['2026-03-00T09:00:00Z', undefined],
    ['2026-03-01T09:00:00+99:99', undefined],
    ['2026-03-01T09:00:00+08:60', undefined],
    ['2026-03-01T09:00:00+15:00', undefined],
    ['2026-03-01T09:00:00+14:00', Date.UTC(2026, 1, 28, 19)],
    ['2024-02-29T00:00:00Z', Date.UTC(2024, 1, 29)],
    ['2026-02-29T00:00:00Z', undefined],
    ['yesterday', undefined],
    ['abc', undefined],
  ])('%s', (text, instant) => {
    expect(readTermsStamp(text)).toBe(instant);
  });
});

describe('terms acceptance', () => {
  const CURRENT = '2026-03-01T09:00:00+08:00';

  test.each([
    ['nothing accepted yet', null, CURRENT, false],
    ['the same version', CURRENT, CURRENT, true],
    ['a newer version on the server', '2026-02-01T09:00:00+08:00', CURRENT, false],
    ['a version older than the accepted one', '2026-04-01T00:00:00Z', CURRENT, true],
    ['the same instant written in another zone', '2026-03-01T01:00:00Z', CURRENT, true],
    ['no stamp from the server', CURRENT, '', false],
    ['a server stamp that cannot be read', CURRENT, 'soon', false],
    ['a stored stamp that cannot be read', 'garbage', CURRENT, false],
    ['the very text accepted, when it is no time', 'v7', 'v7', false],
    ['an impossible server time', CURRENT, '2026-02-30T09:00:00+08:00', false],
    ['a server time with an impossible offset', CURRENT, '2026-02-01T09:00:00+99:99', false],
  ])('%s', async (_case, stored, current, accepted) => {
    if (stored !== null) await storage.setItem(KEY_TNC_LATEST_ACCEPT_UPDATEDATE, stored);
    expect(await isTermsAndConditionsAccepted(current)).toBe(accepted);
  });

  test.each([undefined, null, 42])('a missing or odd stamp (%p) is not accepted', async (stamp) => {
    await storage.setItem(KEY_TNC_LATEST_ACCEPT_UPDATEDATE, CURRENT);
    expect(await isTermsAndConditionsAccepted(stamp)).toBe(false);
  });

  test('a storage that cannot be read counts as not accepted', async () => {
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await isTermsAndConditionsAccepted(CURRENT)).toBe(false);
  });

  test('accepting stores the stamp, and reports a failed write', async () => {
    expect(await acceptTermsAndConditions(CURRENT)).toBe(true);
    expect(storage.entries.get('@orvo:latest_accept_tnc')).toBe(CURRENT);
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('full'));
    expect(await acceptTermsAndConditions('2027-01-01T00:00:00Z')).toBe(false);
  });
});
