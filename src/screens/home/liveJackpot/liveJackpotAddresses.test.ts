import { configureSettings } from '../../../config/settings';
import { jackpotHistoryAddress, jackpotPageAddress, teaserAddress } from './liveJackpotAddresses';

const PAGES = { dashboard: 'A'.repeat(32), page: 'B'.repeat(32), history: 'C'.repeat(32) };

beforeEach(() => configureSettings({ webPageHost: 'https://rewards.example:8443/mobile', liveJackpotPageIds: PAGES }));

test.each([
  ['en', 'EN'],
  ['zh', 'TC'],
  ['cn', 'SC'],
  ['', 'EN'],
  ['fr', 'EN'],
])('in the app language %j the pages are asked for in %s', (lang, code) => {
  expect(teaserAddress(lang)).toBe(`https://rewards.example:8443/mobile/${PAGES.dashboard}?xLang=${code}`);
  expect(jackpotPageAddress(lang)).toBe(`https://rewards.example:8443/mobile/${PAGES.page}?xLang=${code}`);
});

test.each([
  ['a member id', '80000001', '80000001'],
  ['an id that would add a query key of its own', '8&xChannel=Web', '8%26xChannel%3DWeb'],
])('the history carries the channel and %s', (_case, orvoId, written) => {
  expect(jackpotHistoryAddress('cn', orvoId)).toBe(
    `https://rewards.example:8443/mobile/${PAGES.history}?xLang=SC&xChannel=Mobile&orvoId=${written}`,
  );
});
