/*
 * Fills the shared stack-end page with the registration texts and the primary button look. It
 * keeps no state and handles no press itself: the navigation object is passed on, and
 * `StackEndPage` uses it for OK and the back key alike.
 */
import { StyleSheet } from 'react-native';

import type { ScreenProps } from '../../../navigation/screenProps';
import { oStyle } from '../../../ui/theme';
import { StackEndPage } from './StackEndPage';

const primary = oStyle.button.primary.normal;

/** The end of the older registration: it confirms, and closes the registration stack. */
export function RegisterSuccess({ navigation, t }: ScreenProps<'RegisterSuccess'>) {
  return (
    <StackEndPage
      navigation={navigation}
      title={t('register:success_desc_1')}
      message={t('register:success_desc_2')}
      okLabel={t('button:btn_ok')}
      buttonStyle={[styles.button, primary.buttonStyle]}
      buttonTextStyle={primary.textStyle}
      testID="RegisterSuccess"
      okTestID="register-success-ok"
    />
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch' },
});
