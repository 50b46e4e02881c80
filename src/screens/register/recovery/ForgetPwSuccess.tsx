import { useCallback, useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { imageAssets } from '../../../images';
import type { ScreenProps } from '../../../navigation/screenProps';
import { backButton } from '../../../platform/backButton';
import { Button } from '../../../ui/buttons/Button';
import { ScaledText } from '../../../ui/text/ScaledText';
import { colors, fonts, metrics, oColor, oFont } from '../../../ui/theme';

/** The end of the older password reset: it confirms, and closes the whole stack. */
export function ForgetPwSuccess({ navigation, t }: ScreenProps<'ForgetPwSuccess'>) {
  const close = useCallback(() => {
    navigation.getParent()?.goBack();
    return true;
  }, [navigation]);
  useEffect(() => backButton.addListener(close), [close]);
  return (
    <View style={styles.page} testID="ForgetPwSuccess">
      <Image source={imageAssets.biometricSuccess} style={styles.picture} accessibilityIgnoresInvertColors />
      <ScaledText style={styles.title}>{t('forget_pw:forget_pw_success_desc_1')}</ScaledText>
      <ScaledText style={styles.message}>{t('forget_pw:forget_pw_success_desc_2')}</ScaledText>
      <View style={styles.buttonRow}>
        <Button
          label={t('button:btn_ok').toUpperCase()}
          onPress={close}
          style={styles.button}
          textStyle={styles.buttonText}
          testID="forget-success-ok"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, justifyContent: 'center', alignItems: 'center', padding: metrics.H_PADDING_2X, gap: metrics.V_PADDING_2X },
  picture: { width: 48, height: 48 },
  title: { ...oFont.heavy, fontSize: fonts.title, color: colors.darker, textAlign: 'center' },
  message: { ...oFont.book, fontSize: fonts.regular, color: colors.dark, textAlign: 'center' },
  buttonRow: { alignSelf: 'stretch' },
  button: { height: 44, borderRadius: 4, backgroundColor: colors.darkRed, alignItems: 'center', justifyContent: 'center' },
  buttonText: { ...oFont.heavy, fontSize: fonts.regular, color: oColor.white100 },
});
