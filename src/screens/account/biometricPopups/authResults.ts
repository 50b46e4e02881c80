/** What the enable and PIN popups report: the PIN the server accepted, or why not. */
export type IAuthResult = {
  readonly success: boolean;
  readonly errorMessage?: string;
  readonly pinCode?: string;
  readonly resultCode?: number;
  readonly errorNo?: number;
};

/** What the transaction popup reports; `errorNo` is -1 on success. */
export type IAuthTransactionResult = {
  readonly success: boolean;
  readonly errorNo: number;
  readonly errorMessage?: string;
};

/** The state of a sensor whose last availability check succeeded. */
export const BIOMETRY_AVAILABLE = 'Available';

/** A scan may start only with a known biometry whose sensor answered. */
export const canScan = (biometryType: string | undefined, biometryState: string | undefined): boolean =>
  Boolean(biometryType) && biometryState === BIOMETRY_AVAILABLE;

/** How long a popup shows its success before it closes itself. */
export const DONE_CLOSE_MS = 3500;
