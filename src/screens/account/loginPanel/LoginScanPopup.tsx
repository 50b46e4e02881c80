import { memo, useCallback, useEffect, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTexts } from '../../../i18n/useTexts';
import { SCAN_FAILED, SCAN_NOT_MATCH, SCAN_SYSTEM_CANCEL, SCAN_USER_CANCEL } from '../../../platform/biometrics';
import { isUnderAndroid10 } from '../../../services/utils/deviceWindow';
import { authenticate, getBiometricScanningDescription, getBiometricTypeKey, release } from '../../../services/biometrics';
import { getBiometricTypeIcon } from '../../../services/utils/biometricIcon';
import { ScaledText } from '../../../ui/text/ScaledText';
import { colors, fonts, metrics, oColor, oFont } from '../../../ui/theme';
import { BIOMETRY_AVAILABLE, type ScanResult } from './loginPanelControl';

export type LoginScanPopupProps = {
  enable: boolean;
  biometryType?: string;
  biometryState?: string;
  handlePopupDismissed: () => void;
  onBiometricAuthResult: (result: ScanResult) => void;
};

const promptKey = (biometryType: string | undefined) =>
  biometryType === 'Biometrics' && !isUnderAndroid10()
    ? 'biometrics_enablement:biometric_auth_biometrics_login_message'
    : 'biometrics_enablement:biometric_auth_touch_id_login_message';

/** The scan sheet of the biometric login: it scans when it appears and again on a tap of the icon. */
function LoginScanPopupView(props: LoginScanPopupProps) {
  // A fresh sheet at every opening and for every new sensor reading.
  return props.enable ? <ScanSheet key={`${props.biometryType}:${props.biometryState}`} {...props} /> : null;
}

function ScanSheet({ biometryType, biometryState, handlePopupDismissed, onBiometricAuthResult }: LoginScanPopupProps) {
  const { t } = useTexts();
  const [description, setDescription] = useState(() => t(getBiometricScanningDescription(biometryType)));
  const [tryAgain, setTryAgain] = useState(false);
  const canScan = biometryType !== undefined && biometryState === BIOMETRY_AVAILABLE;

  const scan = useCallback(() => {
    if (!canScan) return;
    authenticate({
      description: t(promptKey(biometryType)),
      cancelButton: t('digital_id:cancel'),
      fallbackEnabled: false,
      handleAuthResult: (result) => {
        if (result.success) {
          onBiometricAuthResult({ success: true });
          return;
        }
        const name = result.error.errorName;
        if (name === SCAN_USER_CANCEL || name === SCAN_SYSTEM_CANCEL) {
          setTryAgain(false);
        } else if (name === SCAN_NOT_MATCH || name === SCAN_FAILED) {
          setTryAgain(true);
          setDescription(t('biometrics:error_not_recognise', { biometric_type: t(getBiometricTypeKey(biometryType)) }));
        } else {
          setDescription(t('biometrics:error_not_recognise'));
        }
      },
    });
  }, [canScan, biometryType, onBiometricAuthResult, t]);

  useEffect(() => {
    scan();
    return () => release();
    // Scans once when the sheet appears; later scans are the icon's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const dismiss = useCallback(() => {
    release();
    handlePopupDismissed();
  }, [handlePopupDismissed]);

  return (
    <Modal visible transparent animationType="fade" onRequestClose={dismiss}>
      <View style={styles.layer}>
        <Pressable style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={dismiss} accessible={false} />
        <View style={styles.sheet} testID="login-scan-popup">
          <ScaledText style={styles.title}>{t('biometric_login:title')}</ScaledText>
          <ScaledText style={styles.description}>{description}</ScaledText>
          <TouchableOpacity onPress={scan} accessibilityRole="button" testID="login-scan-icon">
            <Image source={getBiometricTypeIcon(biometryType ?? '')} style={styles.icon} resizeMode="contain" />
          </TouchableOpacity>
          <TouchableOpacity onPress={dismiss} accessibilityRole="button" testID="login-scan-cancel">
            <ScaledText style={styles.cancel}>{t('button:btn_cancel')}</ScaledText>
          </TouchableOpacity>
          {tryAgain ? <ScaledText style={styles.tryAgain}>{t('biometrics:try_again')}</ScaledText> : null}
        </View>
      </View>
    </Modal>
  );
}

export const LoginScanPopup = memo(LoginScanPopupView);

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: metrics.H_PADDING_2X },
  backdrop: { backgroundColor: 'black', opacity: 0.7 },
  sheet: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: oColor.white100,
    padding: metrics.H_PADDING_2X,
    alignItems: 'center',
    gap: metrics.V_PADDING,
  },
  title: { ...oFont.heavy, fontSize: fonts.big, color: colors.dark, textAlign: 'center' },
  description: { ...oFont.book, fontSize: fonts.regular, color: colors.regular, textAlign: 'center' },
  icon: { width: 48, height: 48 },
  cancel: { ...oFont.medium, fontSize: fonts.regular, color: colors.dark, textDecorationLine: 'underline' },
  tryAgain: { ...oFont.medium, fontSize: fonts.small, color: colors.primary },
});
