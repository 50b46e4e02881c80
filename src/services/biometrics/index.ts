export { didEnableBiometricLoginOrvoId, gd, ge, setEnableBiometricLoginOrvoId } from './loginRegistration';
export {
  clearPin,
  d,
  didAskEnableBiometricFirstLogin,
  didEnableBiometric,
  e,
  preparePinCipher,
  setAskedEnableBiometricFirstLogin,
  setEnableBiometric,
} from './memberBiometrics';
export { authenticate, isSensorAvailable, release } from './sensor';
export type { BiometricScanResult, BiometryType, ScanPrompt, SensorCheck } from './sensor';
export { getBiometricNameKey, getBiometricScanningDescription, getBiometricTypeKey } from './textKeys';
