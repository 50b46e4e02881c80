/** The five popups of the biometric-login switch; at most one is open. */
export type BiometricPopup =
  | 'isBiometricsLoginAuthRequested'
  | 'showBiometricLoginAlreadyRegistered'
  | 'showComfirmDisableBioLogin'
  | 'showPasscodeNotSetupYet'
  | 'showAccountStatusError';

export type PopupFlags = Readonly<Record<BiometricPopup, boolean>>;

export type PopupChange = { readonly show: BiometricPopup } | { readonly close: BiometricPopup };

export const noPopup: PopupFlags = {
  isBiometricsLoginAuthRequested: false,
  showBiometricLoginAlreadyRegistered: false,
  showComfirmDisableBioLogin: false,
  showPasscodeNotSetupYet: false,
  showAccountStatusError: false,
};

/** Showing one popup closes the other four; closing one leaves the others as they are. */
export function popupFlags(flags: PopupFlags, change: PopupChange): PopupFlags {
  if ('show' in change) return { ...noPopup, [change.show]: true };
  return flags[change.close] ? { ...flags, [change.close]: false } : flags;
}
