import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View, type TextInputInstance } from 'react-native';

import { useTexts } from '../../../i18n/useTexts';
import type { BiometricScanResult } from '../../../platform/biometrics';
import { d, e, getBiometricScanningDescription, preparePinCipher, release } from '../../../services/biometrics';
import {
  confirmSelfCompTransaction,
  type SelfCompAmount,
  type SelfCompConfirmResult,
} from '../../../store/account/actions';
import { useAppDispatch } from '../../../store/hooks';
import { CodeCellInput } from '../../../ui/controls/CodeCellInput';
import { ScaledText } from '../../../ui/text/ScaledText';
import { colors, fonts, oFont } from '../../../ui/theme';
import { canScan, type IAuthTransactionResult } from './authResults';
import { PopupSheet } from './PopupSheet';
import { notRecognisedText, scanOutcome, startScan } from './scanning';
import { SensorBlock } from './SensorBlock';
import { useShake } from './shake';
import { useMemberId } from './useMemberId';
import { usePopupLife } from './usePopupLife';

export type BiometricAuthPopupProps = {
  enable: boolean;
  biometryType?: string;
  biometryState?: string;
  /** Transaction biometrics is on for the member. */
  isEnabledBiometric?: boolean;
  transactionId?: string;
  propertyShortName?: string;
  vptAmount?: SelfCompAmount;
  billAmount?: SelfCompAmount;
  /** The host confirms with the PIN itself (absent when no PIN is stored); the popup sends nothing. */
  customConfirmPinCall?: (pin: string | undefined) => void;
  handlePopupDismissed?: () => void;
  onAuthTransactionResult?: (result: IAuthTransactionResult) => void;
};

const PIN_LENGTH = 4;
const NO_ERROR_NUMBER = -1;
const RESULT_WRONG_PIN = 3;

/** Confirms the pending self-comp transaction by a scan that replays the stored PIN, or by the PIN typed. */
function BiometricAuthPopupView(props: BiometricAuthPopupProps) {
  if (!props.enable) return null;
  return <TransactionSheet key={String(props.isEnabledBiometric)} {...props} />;
}

function TransactionSheet({
  biometryType,
  biometryState,
  isEnabledBiometric = false,
  transactionId = '',
  propertyShortName = '',
  vptAmount = '',
  billAmount = '',
  customConfirmPinCall,
  handlePopupDismissed,
  onAuthTransactionResult,
}: BiometricAuthPopupProps) {
  const { t } = useTexts();
  const dispatch = useAppDispatch();
  const orvoId = useMemberId();
  const open = usePopupLife();
  useEffect(preparePinCipher, []);
  const { style: shakeStyle, shake } = useShake();
  const input = useRef<TextInputInstance>(null);
  const scannable = isEnabledBiometric && canScan(biometryType, biometryState);
  // Only ever from the scan to the PIN entry within one opening.
  const [mode, setMode] = useState<'scan' | 'pin'>(scannable ? 'scan' : 'pin');
  const [pinCode, setPinCode] = useState('');
  const [wrongPin, setWrongPin] = useState(false);
  const [notRecognised, setNotRecognised] = useState(false);
  const [tryAgain, setTryAgain] = useState(false);

  const toPinEntry = useCallback(() => {
    release();
    setMode('pin');
    setNotRecognised(false);
  }, []);

  const onConfirmed = useCallback(
    (result: SelfCompConfirmResult) => {
      if (!open.current) return;
      release();
      const resultCode = result.get('resultCode');
      if (result.get('success')) {
        const pin = result.get('pin');
        // The PIN the server accepted replaces the stored one.
        if (pin) e(orvoId, pin);
        onAuthTransactionResult?.({ success: true, errorNo: NO_ERROR_NUMBER });
      } else if (resultCode === RESULT_WRONG_PIN) {
        toPinEntry();
        setWrongPin(true);
        setPinCode('');
        input.current?.focus();
      } else {
        const errorNo = resultCode > 0 ? resultCode : (result.get('errorNo') ?? NO_ERROR_NUMBER);
        onAuthTransactionResult?.({ success: false, errorNo, errorMessage: result.get('errorMessage') });
      }
    },
    [onAuthTransactionResult, open, orvoId, toPinEntry],
  );

  const confirmWith = useCallback(
    (pin: string | undefined) => {
      Keyboard.dismiss();
      if (customConfirmPinCall) {
        customConfirmPinCall(pin);
        return;
      }
      if (!pin) return;
      dispatch(confirmSelfCompTransaction(propertyShortName, transactionId, pin, vptAmount, billAmount, onConfirmed));
    },
    [billAmount, customConfirmPinCall, dispatch, onConfirmed, propertyShortName, transactionId, vptAmount],
  );

  const onScanned = useCallback(
    (result: BiometricScanResult) => {
      if (!open.current) return;
      const outcome = scanOutcome(result);
      if (outcome === 'success') {
        setNotRecognised(false);
        setTryAgain(false);
        d(orvoId).then(
          (pin) => open.current && confirmWith(pin || undefined),
          () => undefined,
        );
      } else if (outcome === 'cancelled') setTryAgain(false);
      else if (outcome === 'notRecognised') {
        setNotRecognised(true);
        setTryAgain(true);
        shake();
      } else toPinEntry();
    },
    [confirmWith, open, orvoId, shake, toPinEntry],
  );

  const scan = useCallback(() => {
    if (scannable) startScan('transaction', biometryType, onScanned);
  }, [biometryType, onScanned, scannable]);

  // The scan starts by itself once the sheet is shown.
  const scanStarted = useRef(false);
  useEffect(() => {
    if (mode !== 'scan' || scanStarted.current) return;
    scanStarted.current = true;
    scan();
  }, [mode, scan]);

  const dismiss = () => {
    if (!handlePopupDismissed) return;
    release();
    handlePopupDismissed();
  };

  let description = t('biometrics:use_pin_desc');
  if (mode === 'scan') description = notRecognised ? notRecognisedText(biometryType) : t(getBiometricScanningDescription(biometryType));

  return (
    <PopupSheet
      placement="bottom"
      onOutsidePress={dismiss}
      title={t('biometrics:transaction_verification')}
      description={description}
      withLoading
      leadsToScan={scannable}
      testID="BiometricAuthPopup"
    >
      {mode === 'scan' ? (
        <View style={styles.scan}>
          <SensorBlock
            biometryType={biometryType}
            onIconPress={scan}
            onCancelPress={dismiss}
            showTryAgain={tryAgain}
            shakeStyle={shakeStyle}
            testID="biometric-transaction"
          />
          <Pressable onPress={toPinEntry} accessibilityRole="button" testID="biometric-transaction-enter-pin">
            <ScaledText style={styles.enterPin}>{t('biometrics:or_enter_pin')}</ScaledText>
          </Pressable>
        </View>
      ) : (
        <View style={styles.pin}>
          {wrongPin && <ScaledText style={styles.wrongPin}>{t('biometrics:wrong_pin_try_again')}</ScaledText>}
          <CodeCellInput
            cellCount={PIN_LENGTH}
            value={pinCode}
            onChangeText={setPinCode}
            onFulfill={confirmWith}
            masked
            inputRef={input}
            accessibilityLabel={t('biometrics:use_pin_desc')}
            testID="biometric-transaction-pin"
          />
        </View>
      )}
    </PopupSheet>
  );
}

export const BiometricAuthPopup = memo(BiometricAuthPopupView);

const styles = StyleSheet.create({
  scan: { alignItems: 'center' },
  pin: { alignItems: 'center', alignSelf: 'stretch' },
  enterPin: { ...oFont.heavy, fontSize: fonts.regular, color: colors.red, textDecorationLine: 'underline' },
  wrongPin: { ...oFont.medium, fontSize: fonts.regular, color: colors.red, textAlign: 'center' },
});
