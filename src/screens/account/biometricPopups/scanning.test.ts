import { setFakeDevice } from '../../../platform/device/fake';
import { scanPromptKey, type ScanPopup } from './scanning';

const K = 'biometrics_enablement:biometric_auth_';

describe('the scan prompt text by popup and biometry', () => {
  test.each([
    ['enable', 'Touch ID', 'ios', '17', `${K}touch_id_continue_message`],
    ['enable', 'Biometrics', 'android', '13', `${K}biometrics_continue_message`],
    ['enable', 'Face ID', 'ios', '17', `${K}touch_id_continue_message`],
    ['transaction', 'Biometrics', 'android', '13', `${K}biometrics_redeem_message`],
    ['transaction', 'Biometrics', 'android', '9', `${K}touch_id_redeem_message`],
    ['transaction', 'Fingerprint', 'android', '13', `${K}touch_id_redeem_message`],
    ['login', 'Biometrics', 'android', '10', `${K}biometrics_login_message`],
    ['login', undefined, 'ios', '17', `${K}touch_id_login_message`],
  ] as const)('%s popup, %s on %s %s', (popup: ScanPopup, type, os, osVersion, key) => {
    setFakeDevice({ os, osVersion });
    expect(scanPromptKey(popup, type)).toBe(key);
  });
});
