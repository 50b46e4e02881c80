// The pop-ups' own code, one chunk fetched when the first of them is to be shown.
export { BiometricAuthEnablePopup } from './BiometricAuthEnablePopup';
export { BiometricAuthPopup } from './BiometricAuthPopup';
export { PinVerificationPopup } from './PinVerificationPopup';
export { SimpleBiometricAuthPopup } from './SimpleBiometricAuthPopup';
