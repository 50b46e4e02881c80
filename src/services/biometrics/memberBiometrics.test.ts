import { execFileSync } from 'child_process';

import { appSettings } from '../../config/settings';
import { secureStorage } from '../../platform/secureStorage/fake';
import { storage } from '../../platform/storage/fake';
import {
  clearPin,
  d,
  didAskEnableBiometricFirstLogin,
  didEnableBiometric,
  e,
  setAskedEnableBiometricFirstLogin,
  setEnableBiometric,
} from '.';

const MEMBER = '80000001';
const OTHER = '80000004';
const written = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => jest.restoreAllMocks());

// The passphrase travels in the environment so it never shows in a process listing.
function opensslOpens(stored: string): string {
  return execFileSync('openssl', ['enc', '-d', '-aes-256-cbc', '-md', 'md5', '-a', '-pass', 'env:OPENSSL_PASS'], {
    input: `${stored}\n`,
    env: { ...process.env, OPENSSL_PASS: appSettings.biometricPassphrase },
    stdio: ['pipe', 'pipe', 'ignore'],
  }).toString('utf8');
}

describe('transaction-biometrics flags', () => {
  test.each([
    ['never written', undefined, false],
    ['"false"', 'false', false],
    ['"TRUE"', 'TRUE', false],
    ['"true"', 'true', true],
  ])('the flag %s reads %p', async (_case, stored, enabled) => {
    if (stored !== undefined) await storage.setItem(`@orvo:didEnableBiometric:${MEMBER}`, stored);
    await expect(didEnableBiometric(MEMBER)).resolves.toBe(enabled);
  });

  test('each member keeps a flag of their own, in plain storage', async () => {
    setEnableBiometric(MEMBER, true);
    setEnableBiometric(OTHER, false);
    await written();
    expect(storage.entries.get('@orvo:didEnableBiometric:80000001')).toBe('true');
    expect(storage.entries.get('@orvo:didEnableBiometric:80000004')).toBe('false');
    await expect(didEnableBiometric(MEMBER)).resolves.toBe(true);
    await expect(didEnableBiometric(OTHER)).resolves.toBe(false);
  });

  test.each([
    ['never written', undefined, false],
    ['empty', '', false],
    ['any text', 'no', true],
  ])('the one-time offer %s reads as made: %p', async (_case, stored, asked) => {
    if (stored !== undefined) await storage.setItem(`@orvo:didAskEnableBiometricFirstLogin:${MEMBER}`, stored);
    await expect(didAskEnableBiometricFirstLogin(MEMBER)).resolves.toBe(asked);
  });

  test('marking the offer writes "true" under the member key', async () => {
    setAskedEnableBiometricFirstLogin(MEMBER);
    await written();
    expect(storage.entries.get('@orvo:didAskEnableBiometricFirstLogin:80000001')).toBe('true');
    await expect(didAskEnableBiometricFirstLogin(OTHER)).resolves.toBe(false);
  });

  test('a storage that fails to read counts as never written', async () => {
    jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('disk'));
    await expect(didEnableBiometric(MEMBER)).resolves.toBe(false);
    await expect(didAskEnableBiometricFirstLogin(MEMBER)).resolves.toBe(false);
  });
});

describe('the member PIN copy', () => {
  test('two writes of one PIN store different texts that openssl opens with the passphrase', async () => {
    e(MEMBER, '1234');
    await written();
    const first = secureStorage.entries.get('@orvo:k:80000001') as string;
    e(MEMBER, '1234');
    await written();
    const second = secureStorage.entries.get('@orvo:k:80000001') as string;

    expect(storage.entries.has('@orvo:k:80000001')).toBe(false);
    expect(first).not.toBe(second);
    expect([opensslOpens(first), opensslOpens(second)]).toEqual(['1234', '1234']);
    await expect(d(MEMBER)).resolves.toBe('1234');
    await expect(d(OTHER)).resolves.toBeUndefined();
  });

  test.each([
    ['clearPin', () => clearPin(MEMBER), undefined],
    ['the empty PIN', () => e(MEMBER, ''), ''],
  ])('after %s the PIN reads %p', async (_case, forget, read) => {
    e(MEMBER, '1234');
    await written();
    forget();
    await written();
    await expect(d(MEMBER)).resolves.toBe(read);
  });

  test('a text that does not decipher reads as no PIN', async () => {
    await secureStorage.setItem('@orvo:k:80000001', 'U2FsdGVkX1broken');
    await expect(d(MEMBER)).resolves.toBeUndefined();
  });

  test('a failed write is no failure of the caller', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(secureStorage, 'setItem').mockRejectedValue(new Error('keychain'));
    expect(() => e(MEMBER, '1234')).not.toThrow();
    await written();
    expect(warn).toHaveBeenCalledWith('[biometrics] a stored value could not be written');
    expect(warn.mock.calls.flat().join(' ')).not.toContain('1234');
  });
});

describe('the member PIN copy while the cipher is on its way (web)', () => {
  type Web = { biometrics: typeof import('.'); stored: typeof secureStorage };
  /** The modules as the web build has them: the cipher fetched with its first user. */
  function onWeb(): Web {
    let web: Web | undefined;
    jest.isolateModules(() => {
      jest.doMock('../codeLoading/onDemand', () => ({ codeLoadsOnDemand: true }));
      web = {
        biometrics: jest.requireActual<typeof import('.')>('.'),
        stored: jest.requireActual<typeof import('../../platform/secureStorage/fake')>('../../platform/secureStorage/fake')
          .secureStorage,
      };
    });
    return web as Web;
  }

  test.each([
    ['forgotten', ({ biometrics }: Web) => biometrics.clearPin(MEMBER), undefined],
    ['replaced', ({ biometrics }: Web) => biometrics.e(MEMBER, '5678'), '5678'],
  ])('a PIN %s before the cipher arrived stays so', async (_case, after, read) => {
    const web = onWeb();
    web.biometrics.e(MEMBER, '1234');
    after(web);
    await written();
    await expect(web.biometrics.d(MEMBER)).resolves.toBe(read);
  });

  test('once the cipher is here a PIN is written before the caller goes on', async () => {
    const web = onWeb();
    web.biometrics.preparePinCipher();
    await written();
    web.biometrics.e(MEMBER, '1234');
    expect(opensslOpens(web.stored.entries.get('@orvo:k:80000001') as string)).toBe('1234');
  });
});
