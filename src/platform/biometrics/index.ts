import * as LocalAuthentication from 'expo-local-authentication';

import { device } from '../device';
import {
  SCAN_FAILED,
  SCAN_SYSTEM_CANCEL,
  SCAN_USER_CANCEL,
  SENSOR_NOT_AVAILABLE,
  SENSOR_NOT_ENROLLED,
  SENSOR_NOT_SUPPORTED,
  type BiometricScanResult,
  type BiometricsPort,
  type BiometryType,
} from './types';

export * from './types';

const { AuthenticationType } = LocalAuthentication;

function biometryOf(types: readonly LocalAuthentication.AuthenticationType[]): BiometryType | undefined {
  const face = types.includes(AuthenticationType.FACIAL_RECOGNITION);
  const finger = types.includes(AuthenticationType.FINGERPRINT);
  if (device.os === 'ios') {
    if (face) return 'Face ID';
    return finger ? 'Touch ID' : undefined;
  }
  if (finger && types.length === 1) return 'Fingerprint';
  return types.length > 0 ? 'Biometrics' : undefined;
}

// The library's error names, in the names the app tells apart.
const SCAN_ERRORS: Readonly<Record<string, string>> = {
  user_cancel: SCAN_USER_CANCEL,
  user_fallback: SCAN_USER_CANCEL,
  system_cancel: SCAN_SYSTEM_CANCEL,
  app_cancel: SCAN_SYSTEM_CANCEL,
  authentication_failed: SCAN_FAILED,
  not_enrolled: SENSOR_NOT_AVAILABLE,
  not_available: SENSOR_NOT_AVAILABLE,
  passcode_not_set: SENSOR_NOT_AVAILABLE,
  lockout: SENSOR_NOT_AVAILABLE,
};

export const biometrics: BiometricsPort = {
  isSensorAvailable: async () => {
    try {
      const biometric = biometryOf(await LocalAuthentication.supportedAuthenticationTypesAsync());
      if (!(await LocalAuthentication.hasHardwareAsync()) || !biometric) {
        return { available: false, name: SENSOR_NOT_SUPPORTED, biometric, message: 'no biometric sensor' };
      }
      if (!(await LocalAuthentication.isEnrolledAsync())) {
        return { available: false, name: SENSOR_NOT_ENROLLED, biometric, message: 'nothing enrolled' };
      }
      return { available: true, biometryType: biometric };
    } catch (error) {
      const message = error instanceof Error ? error.message : 'sensor check failed';
      return { available: false, name: SENSOR_NOT_AVAILABLE, message };
    }
  },
  authenticate: (prompt, onResult) => {
    LocalAuthentication.authenticateAsync({
      promptMessage: prompt.description,
      cancelLabel: prompt.cancelButton,
      disableDeviceFallback: prompt.fallbackEnabled === false,
    }).then(
      (result): void => {
        if (result.success) {
          onResult({ success: true });
          return;
        }
        const errorName = SCAN_ERRORS[result.error] ?? result.error;
        const answer: BiometricScanResult = { success: false, error: { errorName, errorMessage: result.error } };
        onResult(answer);
      },
      (error: unknown) => {
        const errorMessage = error instanceof Error ? error.message : 'scan failed';
        onResult({ success: false, error: { errorName: SENSOR_NOT_AVAILABLE, errorMessage } });
      },
    );
  },
  release: () => {
    // Only Android can end an open prompt; elsewhere the call is refused, which is harmless here.
    LocalAuthentication.cancelAuthenticate().catch(() => undefined);
  },
};
