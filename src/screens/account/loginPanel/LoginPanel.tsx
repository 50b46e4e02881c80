import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { imageAssets } from '../../../images';
import { useTexts } from '../../../i18n/useTexts';
import type { ScreenNavigation } from '../../../navigation/screenProps';
import { Button } from '../../../ui/buttons/Button';
import { SingleButtonModal } from '../../../ui/dialogs/SingleButtonModal';
import { PictureBackground } from '../../../ui/media/PictureBackground';
import { SimpleBiometricAuthPopup } from '../biometricPopups';
import { ScaledText } from '../../../ui/text/ScaledText';
import { colors, fonts, metrics, oColor, oFont, oStyle } from '../../../ui/theme';
import { LoginFields } from './LoginFields';
import { useLoginPanelControl } from './useLoginPanelControl';

export type LoginPanelProps = {
  /** The page's own: the panel's focus listener follows the page's focus. */
  navigation: ScreenNavigation;
  onUsernameFocus: () => void;
  onPasswordFocus: () => void;
};

const REGISTER_WIDTH = 100;
const REGISTER_HEIGHT = 40;
const COLLAPSE_ARROW = 30;

/** The guest's way in at the top of the public card page: PIN, a scan or a one-time code. */
function LoginPanelView({ navigation, onUsernameFocus, onPasswordFocus }: LoginPanelProps) {
  const { t } = useTexts();
  const { control, state } = useLoginPanelControl(navigation);
  const { errorModal } = state;

  return (
    <View testID="login-panel">
      <View style={styles.panel}>
        <View style={styles.header}>
          <ScaledText style={styles.headerText}>{t('my_card:header_message')}</ScaledText>
          <TouchableOpacity onPress={control.onRegisterPress} accessibilityRole="button" testID="login-register">
            <PictureBackground source={imageAssets.loginRegister} style={styles.register} resizeMode="stretch">
              <ScaledText style={styles.registerText} isScalingEnabled={false} numberOfLines={1} adjustsFontSizeToFit>
                {t('button:btn_register')}
              </ScaledText>
            </PictureBackground>
          </TouchableOpacity>
        </View>
        {state.viewExpanded ? (
          <LoginFields control={control} state={state} onUsernameFocus={onUsernameFocus} onPasswordFocus={onPasswordFocus} />
        ) : (
          <Button
            label={t('button:btn_login')}
            onPress={control.expand}
            style={[oStyle.button.primary.normal.buttonStyle, styles.expand]}
            textStyle={oStyle.button.primary.normal.textStyle}
            testID="login-expand"
          />
        )}
      </View>
      {state.viewExpanded ? (
        <TouchableOpacity
          onPress={control.collapse}
          style={styles.collapse}
          accessibilityRole="button"
          accessibilityLabel={t('button:btn_close')}
          testID="login-collapse"
        >
          <Image source={imageAssets.arrowUpBlack} style={styles.arrow} />
        </TouchableOpacity>
      ) : null}
      <SimpleBiometricAuthPopup
        enable={state.showEnableBiometricPopup}
        biometryType={state.biometryType}
        biometryState={state.biometryState}
        handlePopupDismissed={control.handlePopupDismissed}
        onBiometricAuthResult={(result) => void control.onBiometricAuthResult(result)}
      />
      <SingleButtonModal
        visible={errorModal.visible}
        title={errorModal.title ? t(errorModal.title) : ''}
        message={errorModal.message ? t(errorModal.message) : ''}
        buttonText={t('button:btn_confirm')}
        onPressButton={control.closeErrorModal}
        onBackdropPress={control.closeErrorModal}
        testID="login-dialog"
      />
    </View>
  );
}

export const LoginPanel = memo(LoginPanelView);

const styles = StyleSheet.create({
  panel: {
    backgroundColor: oColor.white100,
    marginHorizontal: metrics.H_PADDING,
    marginTop: metrics.V_PADDING,
    padding: metrics.H_PADDING,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: metrics.H_PADDING },
  headerText: { ...oFont.heavy, flex: 1, fontSize: fonts.regular, color: colors.dark },
  register: { width: REGISTER_WIDTH, height: REGISTER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  registerText: { ...oFont.heavy, fontSize: fonts.small, color: oColor.white100, paddingHorizontal: 4 },
  expand: { height: 44, marginTop: metrics.V_PADDING },
  collapse: { alignSelf: 'center', padding: metrics.V_PADDING_HALF },
  arrow: { width: COLLAPSE_ARROW, height: COLLAPSE_ARROW },
});
