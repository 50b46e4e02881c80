export { BIOMETRY_AVAILABLE, type IAuthResult, type IAuthTransactionResult } from './authResults';
export { BiometricAuthEnablePopup, type BiometricAuthEnablePopupProps } from './BiometricAuthEnablePopup';
export { BiometricAuthPopup, type BiometricAuthPopupProps } from './BiometricAuthPopup';
export { PinVerificationPopup, type PinVerificationPopupProps } from './PinVerificationPopup';
export { ShakingText, type ShakingTextHandle } from './ShakingText';
export { SimpleBiometricAuthPopup, type SimpleBiometricAuthPopupProps } from './SimpleBiometricAuthPopup';
