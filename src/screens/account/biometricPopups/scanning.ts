import { translationCatalogue } from '../../../i18n/translationCatalogue';
import {
  SCAN_FAILED,
  SCAN_NOT_MATCH,
  SCAN_SYSTEM_CANCEL,
  SCAN_USER_CANCEL,
  SENSOR_NOT_AVAILABLE,
  type BiometricScanResult,
} from '../../../platform/biometrics';
import { authenticate } from '../../../services/biometrics';
import { isUnderAndroid10 } from '../../../services/utils/deviceWindow';

/** The popups that run a scan, each with its own prompt wording. */
export type ScanPopup = 'enable' | 'transaction' | 'login';

const PROMPTS: Readonly<Record<ScanPopup, { readonly finger: string; readonly faceOrFinger: string }>> = {
  enable: {
    finger: 'biometrics_enablement:biometric_auth_touch_id_continue_message',
    faceOrFinger: 'biometrics_enablement:biometric_auth_biometrics_continue_message',
  },
  transaction: {
    finger: 'biometrics_enablement:biometric_auth_touch_id_redeem_message',
    faceOrFinger: 'biometrics_enablement:biometric_auth_biometrics_redeem_message',
  },
  login: {
    finger: 'biometrics_enablement:biometric_auth_touch_id_login_message',
    faceOrFinger: 'biometrics_enablement:biometric_auth_biometrics_login_message',
  },
};

/** The catalogue key of the system prompt's text, by popup and biometry. */
export function scanPromptKey(popup: ScanPopup, biometryType: string | undefined): string {
  const prompts = PROMPTS[popup];
  if (biometryType === 'Touch ID' || isUnderAndroid10()) return prompts.finger;
  return biometryType === 'Biometrics' ? prompts.faceOrFinger : prompts.finger;
}

/**
 * Opens the system scan prompt. The device passcode is never offered: a scan releases the
 * member's PIN, and the app's own PIN entry is the fallback.
 */
export function startScan(popup: ScanPopup, biometryType: string | undefined, onResult: (result: BiometricScanResult) => void): void {
  const t = (key: string) => translationCatalogue.t(key);
  authenticate({
    description: t(scanPromptKey(popup, biometryType)),
    cancelButton: t('digital_id:cancel'),
    fallbackEnabled: false,
    handleAuthResult: onResult,
  });
}

/** What a popup makes of a scan attempt or outcome. */
export type ScanOutcome = 'success' | 'cancelled' | 'notRecognised' | 'sensorUnavailable' | 'otherFailure';

export function scanOutcome(result: BiometricScanResult): ScanOutcome {
  if (result.success) return 'success';
  const name = result.error.errorName;
  if (name === SCAN_USER_CANCEL || name === SCAN_SYSTEM_CANCEL) return 'cancelled';
  if (name === SCAN_NOT_MATCH || name === SCAN_FAILED) return 'notRecognised';
  return name === SENSOR_NOT_AVAILABLE ? 'sensorUnavailable' : 'otherFailure';
}

/** "… not recognised, please try again." with the reported biometry; none given leaves it out. */
export function notRecognisedText(biometryType?: string): string {
  const { t } = translationCatalogue;
  if (biometryType === undefined) return t('biometrics:error_not_recognise');
  const name = biometryType === 'Fingerprint' ? t('biometrics:fingerprint') : biometryType;
  return t('biometrics:error_not_recognise', { biometric_type: name });
}
