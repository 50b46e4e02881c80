import { memo, useRef, useState } from 'react';
import { Keyboard, type TextInputInstance } from 'react-native';

import { useTexts } from '../../../i18n/useTexts';
import { verifyPin, type PinCheckResult } from '../../../store/account/actions';
import { useAppDispatch } from '../../../store/hooks';
import { CodeCellInput } from '../../../ui/controls/CodeCellInput';
import type { IAuthResult } from './authResults';
import { alertPinFailure, isPinAlert, pinReaction } from './pinCheck';
import { PopupSheet } from './PopupSheet';
import { useMemberId } from './useMemberId';
import { usePopupLife } from './usePopupLife';

export type PinVerificationPopupProps = {
  enable: boolean;
  title?: string;
  backdropColor?: string;
  backdropOpacity?: number;
  /** False: failures are reported with their codes instead of alerted. */
  alertError?: boolean;
  disallowBackdropDismiss?: boolean;
  handlePopupDismissed?: () => void;
  onPinCodeAuthResult?: (result: IAuthResult) => void;
};

const PIN_LENGTH = 4;
const DISMISSED: IAuthResult = { success: false, errorMessage: '' };

/** The PIN, checked by the server; a right one is reported and the host closes the popup. */
function PinVerificationPopupView(props: PinVerificationPopupProps) {
  return props.enable ? <PinSheet {...props} /> : null;
}

function PinSheet({
  title,
  backdropColor,
  backdropOpacity,
  alertError = true,
  disallowBackdropDismiss = false,
  handlePopupDismissed,
  onPinCodeAuthResult,
}: PinVerificationPopupProps) {
  const { t } = useTexts();
  const dispatch = useAppDispatch();
  const orvoId = useMemberId();
  const open = usePopupLife();
  const input = useRef<TextInputInstance>(null);
  const [pinCode, setPinCode] = useState('');
  const [wrongPin, setWrongPin] = useState(false);

  const onPinChecked = (pin: string, result: PinCheckResult) => {
    if (!open.current) return;
    const reaction = pinReaction(result, { alertError, alertEmptyMessage: true });
    if (reaction.kind === 'right') onPinCodeAuthResult?.({ success: true, errorMessage: '', pinCode: pin });
    else if (reaction.kind === 'wrong') {
      setWrongPin(true);
      setPinCode('');
      input.current?.focus();
    } else if (isPinAlert(reaction)) alertPinFailure(reaction, () => onPinCodeAuthResult?.(DISMISSED));
    else onPinCodeAuthResult?.(reaction.result);
  };

  const onPinFilled = (pin: string) => {
    Keyboard.dismiss();
    dispatch(verifyPin(orvoId, pin, (result) => onPinChecked(pin, result)));
  };

  return (
    <PopupSheet
      placement="center"
      backdropColor={backdropColor}
      backdropOpacity={backdropOpacity}
      onOutsidePress={() => {
        if (!disallowBackdropDismiss) handlePopupDismissed?.();
      }}
      title={title ?? t('biometrics:security_verification')}
      description={t(wrongPin ? 'biometrics:wrong_pin_try_again' : 'biometrics:use_pin_desc')}
      withLoading
      testID="PinVerificationPopup"
    >
      <CodeCellInput
        cellCount={PIN_LENGTH}
        value={pinCode}
        onChangeText={setPinCode}
        onFulfill={onPinFilled}
        masked
        inputRef={input}
        accessibilityLabel={t('biometrics:use_pin_desc')}
        testID="pin-verification-pin"
      />
    </PopupSheet>
  );
}

export const PinVerificationPopup = memo(PinVerificationPopupView);
