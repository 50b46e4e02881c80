import { configureSettings } from '../../config/settings';
import { KEY_ORVO_ID_SAVED_PASSWORD } from '../../constants/storageKeys';
import { secureStorage, reset as resetSecureStorage } from '../../platform/secureStorage/fake';
import { decryptSalted } from '../crypto/opensslSalted';
import { removePassword, savePassword } from './rememberedPassword';

const PASSPHRASE = 'Zx98Yw76Vu54Ts32';

beforeEach(() => {
  resetSecureStorage();
  configureSettings({ aesPassphrase: PASSPHRASE });
});

afterEach(() => jest.restoreAllMocks());

const flush = () => new Promise((resolve) => setImmediate(resolve));

test('stores the password enciphered with the passphrase setting, under the two-colon key', async () => {
  await savePassword('AB123456', 'Secr3tPw');
  await flush();
  const key = `${KEY_ORVO_ID_SAVED_PASSWORD}:AB123456`;
  expect(key).toBe('@orvo:rememberPassword::AB123456');
  const stored = await secureStorage.getItem(key);
  expect(stored).not.toContain('Secr3tPw');
  expect(decryptSalted(stored ?? '', PASSPHRASE)).toBe('Secr3tPw');
});

test('does not wait for the storage write', async () => {
  let finishWrite: () => void = () => undefined;
  const setItem = jest
    .spyOn(secureStorage, 'setItem')
    .mockImplementation(() => new Promise<void>((resolve) => (finishWrite = resolve)));
  await expect(savePassword('AB123456', 'Secr3tPw')).resolves.toBeUndefined();
  expect(setItem).toHaveBeenCalledTimes(1);
  finishWrite();
});

test('a failing storage write does not surface as an unhandled error', async () => {
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  try {
    jest.spyOn(secureStorage, 'setItem').mockRejectedValue(new Error('keychain locked'));
    await expect(savePassword('AB123456', 'Secr3tPw')).resolves.toBeUndefined();
    await flush();
    await flush();
  } finally {
    process.off('unhandledRejection', unhandled);
  }
  expect(unhandled).not.toHaveBeenCalled();
});

test('savePassword then removePassword for the same member leaves no key; other members keep theirs', async () => {
  await savePassword('AB123456', 'Secr3tPw');
  await savePassword('CD654321', 'Other1pw');
  await removePassword('AB123456');
  await flush();
  expect(await secureStorage.getItem('@orvo:rememberPassword::AB123456')).toBeNull();
  expect(await secureStorage.getItem('@orvo:rememberPassword::CD654321')).not.toBeNull();
});
