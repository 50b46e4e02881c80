/*
 * Draws the closing page of the older password reset by passing texts, button styles and test ids
 * to StackEndPage, which receives the navigation object and so has charge of leaving; this screen
 * has no state or handler of its own.
 */
import { StyleSheet } from 'react-native';

import type { ScreenProps } from '../../../navigation/screenProps';
import { colors, fonts, oColor, oFont } from '../../../ui/theme';
import { StackEndPage } from '../success/StackEndPage';

/** The end of the older password reset: it confirms, and closes the whole stack. */
export function ForgetPwSuccess({ navigation, t }: ScreenProps<'ForgetPwSuccess'>) {
  // The button styles below replace nothing here by themselves: they are handed to StackEndPage
  // together with wideButton.
  return (
    <StackEndPage
      navigation={navigation}
      title={t('forget_pw:forget_pw_success_desc_1')}
      message={t('forget_pw:forget_pw_success_desc_2')}
      okLabel={t('button:btn_ok')}
      buttonStyle={styles.button}
      buttonTextStyle={styles.buttonText}
      wideButton
      testID="ForgetPwSuccess"
      okTestID="forget-success-ok"
    />
  );
}

const styles = StyleSheet.create({
  button: { height: 44, borderRadius: 4, backgroundColor: colors.darkRed, alignItems: 'center', justifyContent: 'center' },
  buttonText: { ...oFont.heavy, fontSize: fonts.regular, color: oColor.white100 },
});
