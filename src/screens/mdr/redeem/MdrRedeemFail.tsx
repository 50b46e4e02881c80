/*
 * Offers two ways out after a redemption that issued nothing: back one page to try again, or out
 * of the whole flow. Both first dispatch setNeedReloadMdr and then navigate. The hardware back
 * button is blocked, so the user has to choose one of the two buttons.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { imageAssets } from '../../../images';
import type { ScreenProps } from '../../../navigation/screenProps';
import { backButton } from '../../../platform/backButton';
import { useAppDispatch } from '../../../store/hooks';
import { setNeedReloadMdr } from '../../../store/settings/actions';
import { Button } from '../../../ui/buttons/Button';
import { ScaledText } from '../../../ui/text';
import { colors, fonts, metrics } from '../../../ui/theme';

/** Nothing of the cart was issued: try the same cart again, or close. */
export function MdrRedeemFail({ t, navigation, route }: ScreenProps<'MdrRedeemFail'>) {
  const dispatch = useAppDispatch();
  // Returning true consumes each press. The value addListener returns becomes the effect's
  // cleanup, so the block ends when the page unmounts.
  useEffect(() => backButton.addListener(() => true), []);

  // Goes back within this page's own navigator, to the page beneath it.
  const onTryAgain = () => {
    dispatch(setNeedReloadMdr());
    navigation.goBack();
  };
  // Goes back on the parent navigator instead, which takes the whole nested stack away. The reload
  // flag is set on this way too, so it does not depend on the user's choice.
  const onClose = () => {
    dispatch(setNeedReloadMdr());
    navigation.getParent()?.goBack();
  };

  return (
    <View style={styles.page} testID={route.name}>
      <Image source={imageAssets.biometricFail} style={styles.icon} accessibilityIgnoresInvertColors />
      <ScaledText style={styles.title}>{t('mdr:mdr_oreder_fail_title')}</ScaledText>
      <ScaledText style={styles.text}>{t('mdr:mdr_order_fail_msg')}</ScaledText>
      <Button label={t('button:btn_try_again').toUpperCase()} onPress={onTryAgain} style={styles.button} textStyle={styles.buttonText} testID="mdr-fail-try-again" />
      <Button label={t('button:btn_close').toUpperCase()} onPress={onClose} style={[styles.button, styles.outlined]} textStyle={styles.buttonText} testID="mdr-fail-close" />
    </View>
  );
}

/**
 * The close button combines button with outlined, while try again uses button alone; the shared
 * size therefore belongs in button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: metrics.H_PADDING_2X, backgroundColor: colors.brownBackground },
  icon: { width: 56, height: 56, marginBottom: metrics.V_PADDING },
  title: { color: colors.white, fontSize: fonts.big, fontWeight: fonts.bold, textAlign: 'center' },
  text: { color: colors.white, fontSize: fonts.regular, textAlign: 'center', marginVertical: metrics.V_PADDING },
  button: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 12, marginTop: metrics.V_PADDING_HALF },
  outlined: { backgroundColor: colors.transparent, borderWidth: 1, borderColor: colors.white },
  buttonText: { color: colors.white, fontSize: fonts.regular, fontWeight: fonts.bold },
});
