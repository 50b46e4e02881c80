import { memo, useCallback, useEffect, useState } from 'react';
import { Modal, StyleSheet, TextInput, View } from 'react-native';

import { useTexts } from '../../../i18n/useTexts';
import { authenticate, getBiometricScanningDescription, release } from '../../../services/biometrics';
import { Button } from '../../../ui/buttons/Button';
import { ScaledText } from '../../../ui/text/ScaledText';
import { colors, fonts, metrics, oColor, oFont, oStyle } from '../../../ui/theme';
import { BIOMETRY_AVAILABLE, type BiometricAuthResult } from './biometricLoginSwitch';

export type BiometricAuthEnablePopupProps = {
  enable: boolean;
  biometryType?: string;
  biometryState?: string;
  handlePopupDismissed: () => void;
  onBiometricAuthResult: (result: BiometricAuthResult) => void;
  showAccountLocked?: boolean;
  title: string;
};

const PIN_LENGTH = 4;

/**
 * Stands in for the account screens' enable popup, with its properties: a PIN, then one scan.
 * The PIN is not checked on the server here.
 */
function BiometricAuthEnablePopupView(props: BiometricAuthEnablePopupProps) {
  // A fresh sheet, and so an empty PIN, at every opening.
  return props.enable ? <EnableSheet {...props} /> : null;
}

function EnableSheet({
  biometryType,
  biometryState,
  handlePopupDismissed,
  onBiometricAuthResult,
  title,
}: BiometricAuthEnablePopupProps) {
  const { t } = useTexts();
  const [pin, setPin] = useState('');
  useEffect(() => () => release(), []);

  const canScan = pin.length === PIN_LENGTH && biometryType !== undefined && biometryState === BIOMETRY_AVAILABLE;
  const scan = useCallback(() => {
    if (!canScan) return;
    authenticate({
      description: t(getBiometricScanningDescription(biometryType)),
      cancelButton: t('button:btn_cancel'),
      handleAuthResult: (result) => {
        if (result.success) onBiometricAuthResult({ success: true, pinCode: pin });
      },
    });
  }, [canScan, biometryType, onBiometricAuthResult, pin, t]);

  return (
    <Modal visible transparent animationType="slide" onRequestClose={handlePopupDismissed}>
      <View style={styles.veil}>
        <View style={styles.sheet} testID="BiometricAuthEnablePopup">
          <ScaledText style={styles.title}>{title}</ScaledText>
          <TextInput
            value={pin}
            onChangeText={(text) => setPin(text.replace(/\D/g, '').slice(0, PIN_LENGTH))}
            keyboardType="number-pad"
            secureTextEntry
            maxLength={PIN_LENGTH}
            style={styles.pin}
            testID="biometric-enable-pin"
          />
          <Button
            label={t(getBiometricScanningDescription(biometryType))}
            onPress={scan}
            disabled={!canScan}
            style={oStyle.button.primary.normal.buttonStyle}
            textStyle={oStyle.button.primary.normal.textStyle}
            testID="biometric-enable-scan"
          />
          <Button
            label={t('button:btn_cancel')}
            onPress={handlePopupDismissed}
            style={oStyle.button.secondary.normal.buttonStyle}
            textStyle={oStyle.button.secondary.normal.textStyle}
            testID="biometric-enable-cancel"
          />
        </View>
      </View>
    </Modal>
  );
}

export const BiometricAuthEnablePopup = memo(BiometricAuthEnablePopupView);

const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.6)' },
  sheet: { backgroundColor: oColor.white100, padding: metrics.H_PADDING_2X, gap: metrics.V_PADDING },
  title: { ...oFont.heavy, fontSize: fonts.big, color: colors.dark, textAlign: 'center' },
  pin: {
    borderWidth: 1,
    borderColor: oColor.grey40,
    fontSize: fonts.bigger,
    textAlign: 'center',
    letterSpacing: 12,
    paddingVertical: metrics.V_PADDING_HALF,
  },
});
