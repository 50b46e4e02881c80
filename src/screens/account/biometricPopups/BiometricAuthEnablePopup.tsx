import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Image, Keyboard, StyleSheet, type TextInputInstance } from 'react-native';

import { imageAssets } from '../../../images';
import { useTexts } from '../../../i18n/useTexts';
import type { BiometricScanResult } from '../../../platform/biometrics';
import { e, getBiometricScanningDescription, preparePinCipher, release } from '../../../services/biometrics';
import { NavigationService } from '../../../navigation/NavigationService';
import { verifyPin, type PinCheckResult } from '../../../store/account/actions';
import { useAppDispatch } from '../../../store/hooks';
import { Button } from '../../../ui/buttons/Button';
import { CodeCellInput } from '../../../ui/controls/CodeCellInput';
import { metrics, oStyle } from '../../../ui/theme';
import { canScan, DONE_CLOSE_MS, type IAuthResult } from './authResults';
import { alertPinFailure, isPinAlert, pinReaction } from './pinCheck';
import { PopupSheet } from './PopupSheet';
import { notRecognisedText, scanOutcome, startScan } from './scanning';
import { SensorBlock } from './SensorBlock';
import { useMemberId } from './useMemberId';
import { usePopupLife } from './usePopupLife';

export type BiometricAuthEnablePopupProps = {
  enable: boolean;
  biometryType?: string;
  biometryState?: string;
  title?: string;
  backdropColor?: string;
  backdropOpacity?: number;
  /** False: failures are reported with their codes instead of alerted. */
  alertError?: boolean;
  /** A locked PIN takes the member to the locked-account page instead of an alert. */
  showAccountLocked?: boolean;
  disallowBackdropDismiss?: boolean;
  /** `true` only for the close that follows a successful scan by itself. */
  handlePopupDismissed?: (afterSuccess?: true) => void;
  onBiometricAuthResult?: (result: IAuthResult) => void;
};

const PIN_LENGTH = 4;
const SUCCESS_PICTURE_SIZE = 48;

type Stage = 'pin' | 'scan' | 'done';

/** The PIN, checked by the server, then a scan; on success the PIN is kept for later scans. */
function BiometricAuthEnablePopupView(props: BiometricAuthEnablePopupProps) {
  if (!props.enable) return null;
  // A fresh sheet at every opening and whenever the sensor changes.
  return <EnableSheet key={`${props.biometryType}|${props.biometryState}`} {...props} />;
}

function EnableSheet({
  biometryType,
  biometryState,
  title,
  backdropColor,
  backdropOpacity,
  alertError = true,
  showAccountLocked = false,
  disallowBackdropDismiss = false,
  handlePopupDismissed,
  onBiometricAuthResult,
}: BiometricAuthEnablePopupProps) {
  const { t } = useTexts();
  const dispatch = useAppDispatch();
  const orvoId = useMemberId();
  const open = usePopupLife();
  useEffect(preparePinCipher, []);
  const input = useRef<TextInputInstance>(null);
  const [stage, setStage] = useState<Stage>('pin');
  const [pinCode, setPinCode] = useState('');
  const [wrongPin, setWrongPin] = useState(false);
  const [notRecognised, setNotRecognised] = useState(false);
  const [tryAgain, setTryAgain] = useState(false);
  const scannable = canScan(biometryType, biometryState);

  const close = useCallback(() => {
    release();
    handlePopupDismissed?.();
  }, [handlePopupDismissed]);

  const onPinChecked = useCallback(
    (result: PinCheckResult) => {
      if (!open.current) return;
      const reaction = pinReaction(result, { alertError, alertEmptyMessage: false });
      if (reaction.kind === 'right') setStage('scan');
      else if (reaction.kind === 'wrong') {
        setWrongPin(true);
        setPinCode('');
        input.current?.focus();
      } else if (reaction.kind === 'lockedAlert' && showAccountLocked) {
        close();
        NavigationService.navigate('AccountLocked', {});
      } else if (isPinAlert(reaction)) alertPinFailure(reaction, close);
      else onBiometricAuthResult?.(reaction.result);
    },
    [alertError, close, onBiometricAuthResult, open, showAccountLocked],
  );

  const onPinFilled = (pin: string) => {
    Keyboard.dismiss();
    dispatch(verifyPin(orvoId, pin, onPinChecked));
  };

  const onScanned = useCallback(
    (result: BiometricScanResult) => {
      if (!open.current) return;
      const outcome = scanOutcome(result);
      if (outcome === 'success') {
        e(orvoId, pinCode);
        setStage('done');
        onBiometricAuthResult?.({ success: true, pinCode });
      } else if (outcome === 'cancelled') setTryAgain(false);
      else if (outcome === 'notRecognised') {
        setNotRecognised(true);
        setTryAgain(true);
      } else if (outcome === 'sensorUnavailable') onBiometricAuthResult?.({ success: false });
    },
    [onBiometricAuthResult, open, orvoId, pinCode],
  );

  const scan = useCallback(() => {
    if (scannable) startScan('enable', biometryType, onScanned);
  }, [biometryType, onScanned, scannable]);

  // The scan starts as soon as the PIN is accepted.
  const scanStarted = useRef(false);
  useEffect(() => {
    if (stage !== 'scan' || scanStarted.current) return;
    scanStarted.current = true;
    scan();
  }, [scan, stage]);

  // Cancelled with the sheet, so that it can never close a popup opened later.
  useEffect(() => {
    if (stage !== 'done') return undefined;
    const timer = setTimeout(() => {
      release();
      handlePopupDismissed?.(true);
    }, DONE_CLOSE_MS);
    return () => clearTimeout(timer);
  }, [handlePopupDismissed, stage]);

  const onOutsidePress = () => {
    if (!disallowBackdropDismiss) close();
  };

  let description = t(wrongPin ? 'biometrics:wrong_pin_try_again' : 'biometrics:use_pin_desc');
  if (stage === 'scan') description = notRecognised ? notRecognisedText(biometryType) : t(getBiometricScanningDescription(biometryType));
  if (stage === 'done') description = t('biometrics_enablement:biometric_enabled');

  return (
    <PopupSheet
      placement="center"
      backdropColor={backdropColor}
      backdropOpacity={backdropOpacity}
      onOutsidePress={onOutsidePress}
      title={title ?? t('biometrics:security_verification')}
      description={description}
      withLoading
      leadsToScan
      testID="BiometricAuthEnablePopup"
    >
      {stage === 'pin' && (
        <CodeCellInput
          cellCount={PIN_LENGTH}
          value={pinCode}
          onChangeText={setPinCode}
          onFulfill={onPinFilled}
          masked
          inputRef={input}
          accessibilityLabel={t('biometrics:use_pin_desc')}
          testID="biometric-enable-pin"
        />
      )}
      {stage === 'scan' && (
        <SensorBlock
          biometryType={biometryType}
          onIconPress={scan}
          onCancelPress={close}
          showTryAgain={tryAgain}
          testID="biometric-enable"
        />
      )}
      {stage === 'done' && (
        <>
          <Image source={imageAssets.biometricSuccess} style={styles.success} resizeMode="contain" />
          <Button
            label={t('button:btn_done')}
            onPress={close}
            style={[oStyle.button.primary.normal.buttonStyle, styles.done]}
            textStyle={oStyle.button.primary.normal.textStyle}
            testID="biometric-enable-done"
          />
        </>
      )}
    </PopupSheet>
  );
}

export const BiometricAuthEnablePopup = memo(BiometricAuthEnablePopupView);

const styles = StyleSheet.create({
  success: { width: SUCCESS_PICTURE_SIZE, height: SUCCESS_PICTURE_SIZE },
  done: { alignSelf: 'stretch', marginTop: metrics.V_PADDING },
});
