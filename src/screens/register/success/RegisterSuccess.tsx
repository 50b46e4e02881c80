import { useCallback, useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { imageAssets } from '../../../images';
import type { ScreenProps } from '../../../navigation/screenProps';
import { backButton } from '../../../platform/backButton';
import { Button } from '../../../ui/buttons/Button';
import { ScaledText } from '../../../ui/text/ScaledText';
import { colors, fonts, metrics, oFont, oStyle } from '../../../ui/theme';

const primary = oStyle.button.primary.normal;

/** The end of the older registration: it confirms, and closes the registration stack. */
export function RegisterSuccess({ navigation, t }: ScreenProps<'RegisterSuccess'>) {
  const close = useCallback(() => {
    navigation.getParent()?.goBack();
    return true;
  }, [navigation]);
  useEffect(() => backButton.addListener(close), [close]);
  return (
    <View style={styles.page} testID="RegisterSuccess">
      <Image source={imageAssets.biometricSuccess} style={styles.picture} accessibilityIgnoresInvertColors />
      <ScaledText style={styles.title}>{t('register:success_desc_1')}</ScaledText>
      <ScaledText style={styles.message}>{t('register:success_desc_2')}</ScaledText>
      <Button
        label={t('button:btn_ok').toUpperCase()}
        onPress={close}
        style={[styles.button, primary.buttonStyle]}
        textStyle={primary.textStyle}
        testID="register-success-ok"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, justifyContent: 'center', alignItems: 'center', padding: metrics.H_PADDING_2X, gap: metrics.V_PADDING_2X },
  picture: { width: 48, height: 48 },
  title: { ...oFont.heavy, fontSize: fonts.title, color: colors.darker, textAlign: 'center' },
  message: { ...oFont.book, fontSize: fonts.regular, color: colors.dark, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
