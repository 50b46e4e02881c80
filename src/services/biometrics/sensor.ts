import { biometrics, type BiometricScanResult, type ScanPrompt, type SensorCheck } from '../../platform/biometrics';

export type { BiometricScanResult, BiometryType, ScanPrompt, SensorCheck } from '../../platform/biometrics';

/** Asks the sensor which biometry it offers; nothing is cached. */
export const isSensorAvailable = (): Promise<SensorCheck> => biometrics.isSensorAvailable();

/** One scan prompt; every attempt and the final outcome reach `handleAuthResult`. */
export function authenticate({
  description,
  cancelButton,
  fallbackEnabled = true,
  handleAuthResult,
}: ScanPrompt & { handleAuthResult: (result: BiometricScanResult) => void }): void {
  biometrics.authenticate({ description, cancelButton, fallbackEnabled }, handleAuthResult);
}

export const release = (): void => biometrics.release();
