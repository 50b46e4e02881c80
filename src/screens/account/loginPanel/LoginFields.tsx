import { memo, useMemo, useRef } from 'react';
import { Image, StyleSheet, TextInput, TouchableOpacity, View, type TextInputInstance } from 'react-native';

import { imageAssets } from '../../../images';
import { useTexts } from '../../../i18n/useTexts';
import { getBiometricTypeIcon } from '../../../services/utils/biometricIcon';
import { useAppSelector } from '../../../store/hooks';
import { selectFontSizeMultiplier, selectIsRememberMe } from '../../../store/settings/selectors';
import { Button } from '../../../ui/buttons/Button';
import { OptionsSelectButton, type OptionsSelectButtonHandle } from '../../../ui/pickers/OptionsSelectButton';
import { ScaledText } from '../../../ui/text/ScaledText';
import { adjustTextInputFontSize } from '../../../ui/text/adjustTextInputFontSize';
import { colors, fonts, metrics, oColor, oFont, oStyle } from '../../../ui/theme';
import { PIN_LENGTH, PRESELECTED_YEAR } from './loginForm';
import type { LoginPanelControl, PanelState } from './loginPanelControl';

type Props = {
  control: LoginPanelControl;
  state: PanelState;
  onUsernameFocus: () => void;
  onPasswordFocus: () => void;
};

const BIOMETRIC_BUTTON_SIZE = 48.5;
const fieldText = { ...oFont.medium, fontSize: fonts.big, color: colors.darker } as const;

/** The expanded form: id, year and PIN, the login row, the code login and the two small links. */
function LoginFieldsView({ control, state, onUsernameFocus, onPasswordFocus }: Props) {
  const { t } = useTexts();
  const isRememberMe = useAppSelector(selectIsRememberMe) === true;
  const multiplier = useAppSelector(selectFontSizeMultiplier) ?? 1;
  const inputStyle = useMemo(() => [styles.input, adjustTextInputFontSize(fieldText, multiplier)], [multiplier]);
  const yearPicker = useRef<OptionsSelectButtonHandle>(null);
  const pinField = useRef<TextInputInstance>(null);

  return (
    <View testID="login-form">
      <ScaledText style={styles.label}>{t('my_card:orvo_id')}</ScaledText>
      <TextInput
        value={state.userName}
        onChangeText={control.typeUserName}
        onFocus={onUsernameFocus}
        placeholder={t('my_card:orvo_id_placeholder')}
        aria-label={t('my_card:orvo_id')}
        placeholderTextColor={oColor.grey40}
        keyboardType="number-pad"
        returnKeyType="next"
        onSubmitEditing={() => yearPicker.current?.onPress()}
        allowFontScaling={false}
        style={inputStyle}
        testID="login-orvo-id"
      />
      <ScaledText style={styles.label}>{t('login_options:year_of_birth')}</ScaledText>
      <OptionsSelectButton
        ref={yearPicker}
        optionList={control.yearList}
        selectedItem={state.selectedYearOption}
        placeHolder={t('login_options:year_of_birth')}
        preSelectedKey={PRESELECTED_YEAR}
        onSelectedOption={(option) => {
          control.chooseYear(option);
          pinField.current?.focus();
        }}
        containerStyle={styles.picker}
        textStyle={styles.pickerText}
        testID="login-year"
      />
      <ScaledText style={styles.label}>{t('my_card:pin')}</ScaledText>
      <TextInput
        ref={pinField}
        value={state.pinCode}
        onChangeText={control.typePin}
        onFocus={onPasswordFocus}
        placeholder={t('my_card:pin_placeholder')}
        aria-label={t('my_card:pin')}
        placeholderTextColor={oColor.grey40}
        secureTextEntry
        maxLength={PIN_LENGTH}
        keyboardType="number-pad"
        returnKeyType="done"
        onSubmitEditing={control.onLoginPress}
        allowFontScaling={false}
        style={inputStyle}
        testID="login-pin"
      />
      {state.inputErrorText ? (
        <ScaledText style={styles.error} testID="login-error">
          {t(state.inputErrorText)}
        </ScaledText>
      ) : null}
      <View style={styles.loginRow}>
        <View style={styles.loginButton}>
          <Button
            label={t('button:btn_login')}
            onPress={control.onLoginPress}
            style={[oStyle.button.primary.normal.buttonStyle, styles.buttonHeight]}
            textStyle={oStyle.button.primary.normal.textStyle}
            testID="login-submit"
          />
        </View>
        <TouchableOpacity
          onPress={() => void control.onBiometricLoginPress()}
          style={styles.biometricButton}
          accessibilityRole="button"
          accessibilityLabel={t('biometric_login:title')}
          testID="login-biometric"
        >
          <Image source={getBiometricTypeIcon(state.biometryType ?? '')} style={styles.biometricIcon} resizeMode="contain" />
        </TouchableOpacity>
      </View>
      <View style={styles.orRow}>
        <View style={styles.line} />
        <ScaledText style={styles.or}>{t('general:or')}</ScaledText>
        <View style={styles.line} />
      </View>
      <Button
        label={t('login_options:login_with_verification_code')}
        source={imageAssets.smsLogin}
        imageStyle={styles.smsIcon}
        imageContainerStyle={styles.smsIconBox}
        onPress={control.onSmsLoginPress}
        style={[oStyle.button.secondary.normal.buttonStyle, styles.buttonHeight, styles.smsButton]}
        textStyle={oStyle.button.secondary.normal.textStyle}
        testID="login-sms"
      />
      <View style={styles.linkRow}>
        <TouchableOpacity
          onPress={control.onRememberMePress}
          style={styles.remember}
          accessibilityRole="checkbox"
          aria-checked={isRememberMe}
          testID="login-remember"
        >
          <Image source={isRememberMe ? imageAssets.loginChecked : imageAssets.loginUnchecked} style={styles.check} />
          <ScaledText style={styles.linkText}>{t('button:btn_keep_logged_in')}</ScaledText>
        </TouchableOpacity>
        <TouchableOpacity onPress={control.onForgotOrvoIdPress} accessibilityRole="button" testID="login-forgot">
          <ScaledText style={[styles.linkText, styles.underlined]}>{t('button:btn_forgot_orvo_id')}</ScaledText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

export const LoginFields = memo(LoginFieldsView);

const styles = StyleSheet.create({
  label: { ...oFont.heavy, fontSize: fonts.small, color: colors.dark, marginTop: metrics.V_PADDING },
  input: {
    marginTop: metrics.V_PADDING_HALF,
    borderWidth: 1,
    borderColor: colors.saperater,
    paddingHorizontal: metrics.H_PADDING,
    paddingVertical: 10,
  },
  picker: { marginTop: metrics.V_PADDING_HALF, paddingHorizontal: metrics.H_PADDING, paddingVertical: 10 },
  pickerText: fieldText,
  error: { ...oFont.book, fontStyle: 'italic', fontSize: fonts.small, color: colors.primary, marginTop: metrics.V_PADDING_HALF },
  loginRow: { flexDirection: 'row', alignItems: 'center', marginTop: metrics.V_PADDING, gap: metrics.H_PADDING },
  loginButton: { flex: 1 },
  buttonHeight: { height: BIOMETRIC_BUTTON_SIZE },
  biometricButton: {
    width: BIOMETRIC_BUTTON_SIZE,
    height: BIOMETRIC_BUTTON_SIZE,
    borderWidth: 1,
    borderColor: oColor.grey100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  biometricIcon: { width: 28, height: 28 },
  orRow: { flexDirection: 'row', alignItems: 'center', marginVertical: metrics.V_PADDING, gap: metrics.H_PADDING },
  line: { flex: 1, height: 1, backgroundColor: colors.dividerGrey },
  or: { ...oFont.medium, fontSize: fonts.small, color: colors.regular },
  smsButton: { flexDirection: 'row', gap: metrics.H_PADDING_HALF },
  smsIconBox: { justifyContent: 'center' },
  smsIcon: { width: 20, height: 20 },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: metrics.V_PADDING,
    gap: metrics.H_PADDING,
  },
  remember: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: metrics.H_PADDING_HALF },
  check: { width: 18, height: 18 },
  linkText: { ...oFont.medium, fontSize: fonts.small, color: colors.dark, flexShrink: 1 },
  underlined: { textDecorationLine: 'underline' },
});
