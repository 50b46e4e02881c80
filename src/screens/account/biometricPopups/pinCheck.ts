import { showNoNetwortRetryAlert } from '../../../api';
import { translationCatalogue } from '../../../i18n/translationCatalogue';
import { alerts } from '../../../platform/alerts';
import type { PinCheckResult } from '../../../store/account/actions';
import type { IAuthResult } from './authResults';

const PIN_RIGHT = 0;
const PIN_WRONG = 3;
const PIN_LOCKED = [4, 5];

/** What a PIN popup does with the server's answer to the PIN typed. */
export type PinReaction =
  | { readonly kind: 'right' }
  | { readonly kind: 'wrong' }
  | { readonly kind: 'lockedAlert' }
  | { readonly kind: 'alert'; readonly message: string }
  | { readonly kind: 'connectionAlert' }
  | { readonly kind: 'report'; readonly result: IAuthResult };

type Options = {
  /** Alerts the member; otherwise the host hears every failure with its codes. */
  readonly alertError: boolean;
  /** The PIN popup alerts the message of a numbered error even when it is empty. */
  readonly alertEmptyMessage: boolean;
};

export function pinReaction(
  { resultCode, errorNo, errorMessage }: PinCheckResult,
  { alertError, alertEmptyMessage }: Options,
): PinReaction {
  if (resultCode === PIN_RIGHT) return { kind: 'right' };
  if (resultCode === PIN_WRONG) return { kind: 'wrong' };
  if (PIN_LOCKED.includes(resultCode)) {
    if (alertError) return { kind: 'lockedAlert' };
    return {
      kind: 'report',
      result: { success: false, errorMessage: translationCatalogue.t('biometrics:pin_is_locked_message'), resultCode },
    };
  }
  if (!alertError) return { kind: 'report', result: { success: false, errorMessage, resultCode, errorNo } };
  if (resultCode > 0) return { kind: 'alert', message: translationCatalogue.t('error:error_generic_error') };
  if (errorNo !== undefined && (alertEmptyMessage || errorMessage)) return { kind: 'alert', message: errorMessage ?? '' };
  return { kind: 'connectionAlert' };
}

/** The reactions that tell the member in an alert. */
export type PinAlert = Extract<PinReaction, { readonly kind: 'lockedAlert' | 'alert' | 'connectionAlert' }>;

export const isPinAlert = (reaction: PinReaction): reaction is PinAlert =>
  reaction.kind === 'lockedAlert' || reaction.kind === 'alert' || reaction.kind === 'connectionAlert';

/** Alerts the failure; its one button runs `after`. A tap beside the alert does not close it. */
export function alertPinFailure(reaction: PinAlert, after: () => void): void {
  const { t } = translationCatalogue;
  if (reaction.kind === 'connectionAlert') {
    showNoNetwortRetryAlert(after);
    return;
  }
  const [title, message] =
    reaction.kind === 'lockedAlert'
      ? [t('biometrics:pin_is_locked_title'), t('biometrics:pin_is_locked_message')]
      : ['', reaction.message];
  alerts.show(title, message, [{ text: t('button:btn_ok'), onPress: after }], { cancelable: false });
}
