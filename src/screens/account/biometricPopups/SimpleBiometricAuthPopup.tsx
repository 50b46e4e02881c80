import { memo, useCallback, useEffect, useRef, useState } from 'react';

import { useTexts } from '../../../i18n/useTexts';
import type { BiometricScanResult } from '../../../platform/biometrics';
import { getBiometricScanningDescription, release } from '../../../services/biometrics';
import { canScan, DONE_CLOSE_MS } from './authResults';
import { PopupSheet } from './PopupSheet';
import { notRecognisedText, scanOutcome, startScan } from './scanning';
import { SensorBlock } from './SensorBlock';
import { useShake } from './shake';
import { usePopupLife } from './usePopupLife';

export type SimpleBiometricAuthPopupProps = {
  enable: boolean;
  biometryType?: string;
  biometryState?: string;
  /** `true` only for the close that follows a successful scan by itself. */
  handlePopupDismissed?: (afterSuccess?: true) => void;
  onBiometricAuthResult?: (result: { readonly success: boolean; readonly errorMessage?: string }) => void;
};

/** One scan for the login panel; it sends nothing itself. */
function SimpleBiometricAuthPopupView(props: SimpleBiometricAuthPopupProps) {
  if (!props.enable) return null;
  return <LoginScanSheet key={`${props.biometryType}|${props.biometryState}`} {...props} />;
}

type Description = 'prompt' | 'notRecognised' | 'unusable';

function LoginScanSheet({ biometryType, biometryState, handlePopupDismissed, onBiometricAuthResult }: SimpleBiometricAuthPopupProps) {
  const { t } = useTexts();
  const open = usePopupLife();
  const { style: shakeStyle, shake } = useShake();
  const scannable = canScan(biometryType, biometryState);
  const [description, setDescription] = useState<Description>('prompt');
  const [tryAgain, setTryAgain] = useState(false);
  const [succeeded, setSucceeded] = useState(false);

  const onScanned = useCallback(
    (result: BiometricScanResult) => {
      if (!open.current) return;
      const outcome = scanOutcome(result);
      if (outcome === 'success') {
        setSucceeded(true);
        onBiometricAuthResult?.({ success: true });
      } else if (outcome === 'cancelled') setTryAgain(false);
      else if (outcome === 'notRecognised') {
        setDescription('notRecognised');
        setTryAgain(true);
        shake();
      } else setDescription('unusable');
    },
    [onBiometricAuthResult, open, shake],
  );

  const scan = useCallback(() => {
    if (scannable && !succeeded) startScan('login', biometryType, onScanned);
  }, [biometryType, onScanned, scannable, succeeded]);

  // Once, as the sheet is shown.
  const scanStarted = useRef(false);
  useEffect(() => {
    if (scanStarted.current) return;
    scanStarted.current = true;
    scan();
  }, [scan]);

  useEffect(() => {
    if (!succeeded) return undefined;
    const timer = setTimeout(() => {
      release();
      handlePopupDismissed?.(true);
    }, DONE_CLOSE_MS);
    return () => clearTimeout(timer);
  }, [handlePopupDismissed, succeeded]);

  const dismiss = () => {
    if (!handlePopupDismissed) return;
    release();
    handlePopupDismissed();
  };

  const texts: Record<Description, () => string> = {
    prompt: () => t(getBiometricScanningDescription(biometryType)),
    notRecognised: () => notRecognisedText(biometryType),
    unusable: () => notRecognisedText(),
  };

  return (
    <PopupSheet
      placement="center"
      onOutsidePress={dismiss}
      title={t('biometric_login:title')}
      description={texts[description]()}
      leadsToScan
      testID="SimpleBiometricAuthPopup"
    >
      <SensorBlock
        biometryType={biometryType}
        onIconPress={scan}
        onCancelPress={dismiss}
        showTryAgain={tryAgain}
        shakeStyle={shakeStyle}
        testID="biometric-login"
      />
    </PopupSheet>
  );
}

export const SimpleBiometricAuthPopup = memo(SimpleBiometricAuthPopupView);
