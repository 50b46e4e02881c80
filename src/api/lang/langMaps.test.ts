import {
  convertApiLangToStateLang,
  convertResponseLangToStateLang,
  convertStateLangToApiLang,
  convertStateLangToEventCalendarLang,
  convertStateLangToOrvoCoreApiLang,
} from './langMaps';

test.each([
  ['en', 'en', 'en', 'EN'],
  ['zh', 'tc', 'tc', 'TC'],
  ['cn', 'sc', 'cn', 'SC'],
  ['', 'en', 'en', 'EN'],
  ['fr', 'en', 'en', 'EN'],
  [undefined, 'en', 'en', 'EN'],
])('state language %j gives API %j, core %j and event calendar %j', (lang, api, core, calendar) => {
  expect(convertStateLangToApiLang(lang)).toBe(api);
  expect(convertStateLangToOrvoCoreApiLang(lang)).toBe(core);
  expect(convertStateLangToEventCalendarLang(lang)).toBe(calendar);
});

test.each([
  ['en', 'en'],
  ['tc', 'zh'],
  ['sc', 'cn'],
  ['cn', 'en'],
  ['', 'en'],
])('API language %j is state language %j', (code, lang) => {
  expect(convertApiLangToStateLang(code)).toBe(lang);
});

test.each([
  ['ENGLISH', 'en'],
  ['CHINESE', 'zh'],
  ['sc', 'cn'],
  ['chinese', 'en'],
  [null, 'en'],
])('answer language %j is state language %j', (code, lang) => {
  expect(convertResponseLangToStateLang(code)).toBe(lang);
});
