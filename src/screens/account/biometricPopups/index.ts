import { lazyPart } from '../../../services/codeLoading/lazyPart';

export { BIOMETRY_AVAILABLE, type IAuthResult, type IAuthTransactionResult } from './authResults';
export type { BiometricAuthEnablePopupProps } from './BiometricAuthEnablePopup';
export type { BiometricAuthPopupProps } from './BiometricAuthPopup';
export type { PinVerificationPopupProps } from './PinVerificationPopup';
export type { SimpleBiometricAuthPopupProps } from './SimpleBiometricAuthPopup';

// Held by many pages, the member's card and the drawer among them, and shown by few: their code
// comes with their first showing, not with the pages.
const popups = () => import('./popups');

export const BiometricAuthEnablePopup = lazyPart(popups, 'BiometricAuthEnablePopup', { shown: ({ enable }) => enable });
export const BiometricAuthPopup = lazyPart(popups, 'BiometricAuthPopup', { shown: ({ enable }) => enable });
export const PinVerificationPopup = lazyPart(popups, 'PinVerificationPopup', { shown: ({ enable }) => enable });
export const SimpleBiometricAuthPopup = lazyPart(popups, 'SimpleBiometricAuthPopup', { shown: ({ enable }) => enable });
