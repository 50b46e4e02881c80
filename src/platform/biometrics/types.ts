/** The biometry a sensor offers, as the app names it. "Biometrics": a prompt that takes a face or a finger. */
export type BiometryType = 'Face ID' | 'Touch ID' | 'Fingerprint' | 'Biometrics';

/** No finger or face enrolled: the app offers the system settings. */
export const SENSOR_NOT_ENROLLED = 'FingerprintScannerNotEnrolled';
export const SENSOR_UNKNOWN_ERROR = 'FingerprintScannerUnknownError';
/** The app may not use the sensor. */
export const SENSOR_NOT_AVAILABLE = 'FingerprintScannerNotAvailable';
/** The phone has no biometric hardware at all. */
export const SENSOR_NOT_SUPPORTED = 'FingerprintScannerNotSupported';

export type SensorCheck =
  | { readonly available: true; readonly biometryType: BiometryType }
  | {
      readonly available: false;
      /** One of the names above, or another name of the sensor service. */
      readonly name: string;
      /** The biometry the phone has, when it has one. */
      readonly biometric?: BiometryType;
      readonly message: string;
    };

export const SCAN_USER_CANCEL = 'UserCancel';
export const SCAN_SYSTEM_CANCEL = 'SystemCancel';
export const SCAN_NOT_MATCH = 'AuthenticationNotMatch';
export const SCAN_FAILED = 'AuthenticationFailed';

export type BiometricScanResult =
  | { readonly success: true }
  | { readonly success: false; readonly error: { readonly errorName: string; readonly errorMessage: string } };

export type ScanPrompt = {
  readonly description: string;
  readonly cancelButton: string;
  /** Lets the system offer the device passcode in place of the scan (iOS); true when not given. */
  readonly fallbackEnabled?: boolean;
};

export type BiometricsPort = {
  /** Asks the sensor on every call; never fails, a missing or unusable sensor is an answer. */
  isSensorAvailable(): Promise<SensorCheck>;
  /**
   * Starts one scan prompt and returns at once. Each rejected attempt and then the final outcome
   * reach `onResult`.
   */
  authenticate(prompt: ScanPrompt, onResult: (result: BiometricScanResult) => void): void;
  /** Ends a prompt that is still open; harmless when none is. */
  release(): void;
};
