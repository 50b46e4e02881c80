/*
 * Checks how the chat's addresses, identity text, token messages and load decisions are worked
 * out, running the real functions over a fake file store. Member data goes through openingIdentity
 * or reloadedIdentity to identityText, then through encipherForChatHost and memberAddress; one
 * test walks that path backwards with the private key to recover the text. The host setting and
 * the packaged key are shared state, so both are set again before each test.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fromJS } from 'immutable';
import forge from 'node-forge';

import { appSettings, configureSettings } from '../../../config/settings';
import { fakeFiles } from '../../../platform/files/fake';
import { encipherForChatHost } from './liveChatCipher';
import {
  chatLangOf,
  guestAddress,
  identityText,
  isChatbotPage,
  memberAddress,
  openingIdentity,
  reloadedIdentity,
  tokenOf,
} from './liveChatIdentity';
import { chatLoadDecision } from './loadFilter';

/**
 * Four levels up from src/screens/liveChat/page is the project root.
 */
const ROOT = join(__dirname, '..', '..', '..', '..');
const PUBLIC_KEY = readFileSync(join(ROOT, 'assets', 'liveChat', 'public.pem'), 'utf8');
/**
 * This key must be the pair of public.pem above; if one is replaced alone, the deciphering test
 * fails.
 */
const PRIVATE_KEY = forge.pki.privateKeyFromPem(readFileSync(join(ROOT, 'dev-backend', 'keys', 'liveChatPrivate.pem'), 'utf8'));
/**
 * The port is part of the origin, so the same name without :8443 counts as another site in the
 * load cases below.
 */
const HOST = 'https://chat.example:8443';

/**
 * Undoes the cipher in reverse order: base64 to bytes, RSA with PKCS#1 v1.5 padding, then UTF-8
 * bytes to text.
 */
const decipher = (cipher: string) => forge.util.decodeUtf8(PRIVATE_KEY.decrypt(forge.util.decode64(cipher), 'RSAES-PKCS1-V1_5'));

/**
 * Null stands for data not loaded yet. The rest becomes Immutable maps, since the identity
 * functions treat a plain object as no record. The default device id holds both "-" and "_", so
 * the opening form (ab12cd) differs from the reloaded one (ab-12_cd).
 */
const sources = (profile: object | null, dashboard: object | null, deviceId = 'ab-12_cd') => ({
  profile: profile === null ? undefined : fromJS(profile),
  dashboard: dashboard === null ? undefined : fromJS(dashboard),
  deviceId,
  chatLang: 'zh-HK',
});

beforeEach(() => {
  configureSettings({ liveChatHost: HOST });
  // Restores the key that the "no cipher" cases replace.
  fakeFiles.setPackaged('public.pem', PUBLIC_KEY);
});

// An unknown or absent language falls back to en-US.
test.each([
  ['en', 'en-US'],
  ['zh', 'zh-HK'],
  ['cn', 'zh-CN'],
  ['fr', 'en-US'],
  [undefined, 'en-US'],
])('app language %s chats in %s', (lang, chatLang) => expect(chatLangOf(lang)).toBe(chatLang));

test('the guest address: its query in order, unencoded', () => {
  expect(guestAddress('zh-CN')).toBe(
    `${HOST}/chatbot-app/orvo/startchat?lang=zh-CN&tenantName=VEYRA_CARD&page=VEYRA_CARD_APP&cameFrom=VEYRA_CARD_APP&from=app`,
  );
});

describe('identity', () => {
  const PROFILE = { orvoId: '80000001', currentTier: 'Ombrel' };
  const DASHBOARD = { firstName: 'Ada', lastName: 'Lee' };
  // The expected value is the exact JSON text, so field order counts as well as content. An
  // undefined field disappears in JSON.stringify, while an empty string stays. The two moments
  // differ on empty names: opening accepts an empty last name, a reload gives no identity for an
  // empty first name.
  test.each<[string, 'opening' | 'reloaded', object | null, object | null, string | null]>([
    [
      'opening, all there: ten fields in order, device id without - and _',
      'opening',
      PROFILE,
      DASHBOARD,
      '{"tenantName":"VEYRA_CARD","orvoId":"80000001","deviceId":"ab12cd","lang":"zh-HK","page":"VEYRA_CARD_APP","cameFrom":"VEYRA_CARD_APP","firstName":"Ada","lastName":"Lee","tier":"Ombrel","title":"N/A"}',
    ],
    [
      'opening without first name and tier: both left out',
      'opening',
      { orvoId: '80000001' },
      { lastName: '' },
      '{"tenantName":"VEYRA_CARD","orvoId":"80000001","deviceId":"ab12cd","lang":"zh-HK","page":"VEYRA_CARD_APP","cameFrom":"VEYRA_CARD_APP","lastName":"","title":"N/A"}',
    ],
    ['opening without last name: none yet', 'opening', PROFILE, { firstName: 'Ada' }, null],
    ['opening without profile: none yet', 'opening', null, DASHBOARD, null],
    [
      'after a reload: the device id as given, missing names as empty texts',
      'reloaded',
      PROFILE,
      { lastName: 'Lee' },
      '{"tenantName":"VEYRA_CARD","orvoId":"80000001","deviceId":"ab-12_cd","lang":"zh-HK","page":"VEYRA_CARD_APP","cameFrom":"VEYRA_CARD_APP","firstName":"","lastName":"Lee","tier":"Ombrel","title":"N/A"}',
    ],
    ['after a reload with an empty first name: none', 'reloaded', PROFILE, { firstName: '', lastName: 'Lee' }, null],
    ['after a reload without dashboard: none', 'reloaded', PROFILE, null, null],
  ])('%s', (_case, moment, profile, dashboard, expected) => {
    const identity = (moment === 'opening' ? openingIdentity : reloadedIdentity)(sources(profile, dashboard));
    expect(identity === null ? null : identityText(identity)).toBe(expected);
  });

  // PKCS#1 v1.5 encryption pads with random bytes, so the cipher differs on each run and can't be
  // compared with a fixed text; deciphering it is what proves the content.
  test('the member address carries the URL-encoded cipher, which the host key deciphers', async () => {
    const identity = openingIdentity(sources(PROFILE, DASHBOARD));
    const text = identityText(identity!);
    const cipher = await encipherForChatHost(text);
    const address = memberAddress(cipher!);
    expect(address.startsWith(`${HOST}/livechat/app/`)).toBe(true);
    const encoded = address.slice(`${HOST}/livechat/app/`.length);
    // Base64 may contain +, / and =, which must arrive percent-encoded (/ as %2F) or they would
    // change the meaning of the path.
    expect(encoded).not.toMatch(/[+/=]/);
    expect(decipher(decodeURIComponent(encoded))).toBe(text);
  });

  // A missing or unreadable key gives null instead of a rejection, so the caller needs no catch of
  // its own.
  test.each([
    ['no key file', undefined],
    ['a key that is no key', 'not a PEM'],
  ])('%s: no cipher', async (_case, key) => {
    fakeFiles.setPackaged('public.pem', key);
    await expect(encipherForChatHost('{}')).resolves.toBeNull();
  });
});

// The text "null" is valid JSON and typeof null is "object", so it needs its own case; an array is
// an object too and is turned down separately.
test.each([
  ['{"type":"token","data":"T1"}', 'T1'],
  ['{"type":"token","data":""}', null],
  ['{"type":"token"}', null],
  ['{"type":"other","data":"T1"}', null],
  ['{"type":"token","data":7}', null],
  ['["token"]', null],
  ['not json', null],
  ['null', null],
])('page message %s gives token %s', (text, token) => expect(tokenOf(text)).toBe(token));

test.each([
  [`${HOST}/chatbot-app/orvo/startchat?lang=en-US`, true],
  [`${HOST}/chatbot-app/orvo/ics/abc`, true],
  [`${HOST}/livechat/app/orvo/ics/abc`, false],
  ['https://elsewhere.example/chatbot-app/orvo/', false],
])('back leaves the chat from %s: %s', (address, leaves) => expect(isChatbotPage(address)).toBe(leaves));

// The javascript: address parses as a URL but is neither http nor https, so it has no origin here
// and is refused instead of being handed to the system browser.
test.each([
  ['', 'refuse'],
  ['file:///etc/passwd', 'refuse'],
  ['javascript:alert(1)', 'refuse'],
  [`${HOST}/livechat/app/orvo/ics/1`, 'load'],
  ['https://chat.example/other', 'openOutside'],
  ['https://www.example.com/terms', 'openOutside'],
])('the chat view given %s: %s', (address, decision) => {
  expect(appSettings.liveChatHost).toBe(HOST);
  expect(chatLoadDecision(address)).toBe(decision);
});
