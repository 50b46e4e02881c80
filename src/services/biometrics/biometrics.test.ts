import { appSettings } from '../../config/settings';
import { fakeBiometrics } from '../../platform/biometrics/fake';
import { setFakeDevice } from '../../platform/device/fake';
import { secureStorage } from '../../platform/secureStorage/fake';
import { storage } from '../../platform/storage/fake';
import { decryptSalted } from '../crypto/opensslSalted';
import {
  authenticate,
  didEnableBiometricLoginOrvoId,
  gd,
  ge,
  getBiometricNameKey,
  getBiometricScanningDescription,
  getBiometricTypeKey,
  isSensorAvailable,
  release,
  setEnableBiometricLoginOrvoId,
} from '.';

describe('biometric-login registration', () => {
  test('reads null before any registration', async () => {
    await expect(didEnableBiometricLoginOrvoId()).resolves.toBeNull();
  });

  test.each([
    ['a member id', '80000001', '80000001'],
    ['no id', undefined, 'UNDEFINED'],
    ['an empty id', '', 'UNDEFINED'],
  ])('registering %s stores the id or the off marker', async (_case, orvoId, stored) => {
    await setEnableBiometricLoginOrvoId(orvoId);
    expect(storage.entries.get('@orvo:didEnableBiometricLoginOrvoId')).toBe(stored);
    await expect(didEnableBiometricLoginOrvoId()).resolves.toBe(stored);
  });

  test('ge keeps an OpenSSL salted text in the secure store, new at every write', async () => {
    await ge('@orvo:blaPIN', '1234');
    const first = secureStorage.entries.get('@orvo:blaPIN') as string;
    await ge('@orvo:blaPIN', '1234');
    const second = secureStorage.entries.get('@orvo:blaPIN') as string;

    expect(storage.entries.has('@orvo:blaPIN')).toBe(false);
    expect(first).not.toBe(second);
    expect(Buffer.from(first, 'base64').subarray(0, 8).toString('latin1')).toBe('Salted__');
    expect(decryptSalted(second, appSettings.biometricPassphrase)).toBe('1234');
    await expect(gd('@orvo:blaPIN')).resolves.toBe('1234');
  });

  test.each([
    ['never written', null],
    ['empty', ''],
    ['not a cipher text', 'plain'],
  ])('gd of a value %s is undefined', async (_case, stored) => {
    if (stored !== null) await secureStorage.setItem('@orvo:blaID', stored);
    await expect(gd('@orvo:blaID')).resolves.toBeUndefined();
  });

  test('"UNDEFINED" written by ge reads back as text, not as absent', async () => {
    await ge('@orvo:blaID', 'UNDEFINED');
    await expect(gd('@orvo:blaID')).resolves.toBe('UNDEFINED');
  });
});

describe('text keys by biometry', () => {
  test.each([
    ['Face ID', 'ios', '17', 'biometrics:face_id', 'biometrics:face_id', 'biometrics:please_look_at_camera'],
    ['Touch ID', 'ios', '17', 'biometrics:touch_id', 'biometrics:touch_id', 'biometrics:please_place_finger'],
    ['Fingerprint', 'android', '13', 'biometrics:fingerprint', 'biometrics:fingerprint', 'biometrics:please_place_finger'],
    ['Biometrics', 'android', '9', 'biometrics:fingerprint', 'biometrics:fingerprint', 'biometrics:please_place_finger'],
    [
      'Biometrics',
      'android',
      '10',
      'biometrics:touch_face_id',
      'biometrics:touch_face_id_display_name',
      'biometrics:please_present_biometrics',
    ],
    [undefined, 'ios', '17', 'biometrics:touch_face_id', 'biometrics:touch_face_id_display_name', 'biometrics:please_present_biometrics'],
  ] as const)('%s on %s %s', (type, os, osVersion, typeKey, nameKey, scanKey) => {
    setFakeDevice({ os, osVersion });
    expect([getBiometricTypeKey(type), getBiometricNameKey(type), getBiometricScanningDescription(type)]).toEqual([
      typeKey,
      nameKey,
      scanKey,
    ]);
  });
});

describe('sensor', () => {
  test.each([
    ['no sensor', {}, { available: false, name: 'FingerprintScannerNotSupported' }],
    [
      'a sensor with nothing enrolled',
      { biometryType: 'Face ID', enrolled: false },
      { available: false, name: 'FingerprintScannerNotEnrolled', biometric: 'Face ID' },
    ],
    ['an enrolled sensor', { biometryType: 'Fingerprint', enrolled: true }, { available: true, biometryType: 'Fingerprint' }],
  ] as const)('%s', async (_case, script, answer) => {
    fakeBiometrics.script(script);
    await expect(isSensorAvailable()).resolves.toMatchObject(answer);
  });

  test('a scan reports each scripted outcome through the handler, fallback on by default', async () => {
    fakeBiometrics.script({ biometryType: 'Touch ID', enrolled: true, scans: ['AuthenticationNotMatch'] });
    const result = await new Promise((resolve) =>
      authenticate({ description: 'Place finger', cancelButton: 'Cancel', handleAuthResult: resolve }),
    );
    expect(result).toEqual({ success: false, error: { errorName: 'AuthenticationNotMatch', errorMessage: 'AuthenticationNotMatch' } });
    expect(fakeBiometrics.prompts).toEqual([{ description: 'Place finger', cancelButton: 'Cancel', fallbackEnabled: true }]);
  });

  test('a prompt reports the rejected attempts before its final outcome, and a release ends it', async () => {
    jest.useFakeTimers();
    try {
      fakeBiometrics.script({
        biometryType: 'Face ID',
        enrolled: true,
        scans: [['AuthenticationNotMatch', 'AuthenticationFailed', 'success'], ['AuthenticationNotMatch', 'success']],
      });
      const heard: string[] = [];
      const handleAuthResult = (result: { success: boolean; error?: { errorName: string } }) =>
        heard.push(result.success ? 'success' : (result.error?.errorName ?? ''));
      authenticate({ description: 'Look', cancelButton: 'Cancel', handleAuthResult });
      jest.runAllTimers();
      expect(heard).toEqual(['AuthenticationNotMatch', 'AuthenticationFailed', 'success']);

      heard.length = 0;
      authenticate({ description: 'Look', cancelButton: 'Cancel', handleAuthResult });
      jest.advanceTimersByTime(0);
      release();
      jest.runAllTimers();
      expect(heard).toEqual(['AuthenticationNotMatch', 'UserCancel']);
    } finally {
      jest.useRealTimers();
    }
  });
});
