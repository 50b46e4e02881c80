import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';

import { useTexts } from '../../../i18n/useTexts';
import { getBiometricTypeKey } from '../../../services/biometrics';
import { getBiometricTypeIcon } from '../../../services/utils/biometricIcon';
import { ScaledText } from '../../../ui/text/ScaledText';
import { fonts, metrics, oColor, oFont } from '../../../ui/theme';

type Props = {
  biometryType?: string;
  /** Another scan; the popup decides whether the sensor may run one. */
  onIconPress: () => void;
  onCancelPress: () => void;
  /** The last scan was a face or finger that did not match. */
  showTryAgain: boolean;
  /** Offsets of the shake, when the block can be shaken. */
  shakeStyle?: object;
  testID: string;
};

const ICON_SIZE = 48;

/** The biometry's picture (a tap scans again), Cancel, and "Try Again" after a face or finger not recognised. */
export function SensorBlock({ biometryType, onIconPress, onCancelPress, showTryAgain, shakeStyle, testID }: Props) {
  const { t } = useTexts();
  return (
    <Animated.View style={[styles.block, shakeStyle]}>
      <Pressable
        onPress={onIconPress}
        accessibilityRole="button"
        accessibilityLabel={t(getBiometricTypeKey(biometryType))}
        testID={`${testID}-scan`}
      >
        <Image source={getBiometricTypeIcon(biometryType ?? '')} style={styles.icon} resizeMode="contain" />
      </Pressable>
      <Pressable onPress={onCancelPress} accessibilityRole="button" testID={`${testID}-cancel`}>
        <ScaledText style={styles.cancel}>{t('button:btn_cancel')}</ScaledText>
      </Pressable>
      <View style={styles.tryAgainLine}>
        {showTryAgain && <ScaledText style={styles.tryAgain}>{t('biometrics:try_again')}</ScaledText>}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: metrics.V_PADDING },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  cancel: { ...oFont.medium, fontSize: fonts.regular, color: oColor.grey100, textDecorationLine: 'underline' },
  // Keeps its height so the sheet does not jump when the line comes and goes.
  tryAgainLine: { minHeight: 20 },
  tryAgain: { ...oFont.medium, fontSize: fonts.regular, color: oColor.error100 },
});
