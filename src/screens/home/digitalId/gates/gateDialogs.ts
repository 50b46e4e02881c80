/** What a gate shows; one at a time. "alert" is the phone's alert, which the gate does not draw. */
export type GateDialog =
  | 'none'
  | 'enablePrompt'
  | 'pinEntry'
  | 'biometricOffer'
  | 'enablePopup'
  | 'pinRequired'
  | 'statusError'
  | 'alert';

/**
 * `check` stands before the QR page; `enable` is the dashboard's one offer to switch the digital
 * ID on, which never opens the QR page.
 */
export type GateKind = 'check' | 'enable';

/** The back key leaves a gate only while it shows nothing at all; otherwise each dialog has its own way out. */
export const backKeyLeaves = (dialog: GateDialog, loading: boolean): boolean => dialog === 'none' && !loading;
