import { useCallback, useMemo, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet, TextInput, type TextInputInstance } from 'react-native';

import type { ScreenProps } from '../../../navigation/screenProps';
import { alerts } from '../../../platform/alerts';
import { useAppDispatch } from '../../../store/hooks';
import { changePassword, type OnPremResult } from '../../../store/register/actions';
import { Button } from '../../../ui/buttons/Button';
import { adjustTextInputFontSize } from '../../../ui/text/adjustTextInputFontSize';
import { ScaledText } from '../../../ui/text/ScaledText';
import { colors, fonts, metrics, oColor, oFont, oStyle } from '../../../ui/theme';
import { hasNoError, passwordErrors, type PasswordErrors } from './passwordRules';

const NO_ERRORS: PasswordErrors = { oldPasswordError: '', newPasswordError: '', confirmPasswordError: '' };
const primary = oStyle.button.primary.normal;
const entryText = { ...oFont.book, fontSize: 16, color: colors.darker } as const;

function Title({ text }: { readonly text: string }) {
  return (
    <ScaledText style={styles.title}>
      <ScaledText style={styles.star}>* </ScaledText>
      {text}
    </ScaledText>
  );
}

/** The member's password: the current one, the new one twice. */
export function ChangePw({ navigation, t, fontSizeMultiplier }: ScreenProps<'ChangePw'>) {
  const dispatch = useAppDispatch();
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [errors, setErrors] = useState<PasswordErrors>(NO_ERRORS);
  const newField = useRef<TextInputInstance | null>(null);
  const confirmField = useRef<TextInputInstance | null>(null);
  const entryStyle = useMemo(() => [styles.entry, adjustTextInputFontSize(entryText, fontSizeMultiplier)], [fontSizeMultiplier]);

  const handleChangePasswordResult = useCallback(
    (result: OnPremResult) => {
      if (result.success) {
        setOldPassword('');
        setNewPassword('');
        setConfirmPassword('');
        alerts.show('', t('change_pw:success_message'), [{ text: t('button:btn_ok'), onPress: () => navigation.goBack() }], {
          cancelable: false,
        });
        return;
      }
      alerts.show('', result.errorMessage ?? t('error:error_generic_error'), [{ text: t('button:btn_ok') }]);
    },
    [navigation, t],
  );

  const onSubmit = useCallback(() => {
    Keyboard.dismiss();
    const found = passwordErrors(oldPassword, newPassword, confirmPassword);
    setErrors(found);
    if (hasNoError(found)) dispatch(changePassword(oldPassword, newPassword, handleChangePasswordResult));
  }, [dispatch, oldPassword, newPassword, confirmPassword, handleChangePasswordResult]);

  return (
    <KeyboardAvoidingView style={styles.page} behavior="padding" testID="ChangePw">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Title text={t('change_pw:existing_pw_title')} />
        <TextInput
          value={oldPassword}
          onChangeText={setOldPassword}
          placeholder={t('change_pw:exisiting_pw_hint')}
          aria-label={t('change_pw:existing_pw_title')}
          placeholderTextColor={oColor.grey40}
          secureTextEntry
          returnKeyType="next"
          onSubmitEditing={() => newField.current?.focus()}
          allowFontScaling={false}
          style={entryStyle}
          testID="change-pw-old"
        />
        {errors.oldPasswordError !== '' ? (
          <ScaledText style={styles.error} testID="change-pw-old-error">
            {t(errors.oldPasswordError)}
          </ScaledText>
        ) : null}

        <Title text={t('change_pw:new_pw_title')} />
        <TextInput
          ref={newField}
          value={newPassword}
          onChangeText={setNewPassword}
          placeholder={t('change_pw:new_pw_hint')}
          aria-label={t('change_pw:new_pw_title')}
          placeholderTextColor={oColor.grey40}
          secureTextEntry
          returnKeyType="next"
          onSubmitEditing={() => confirmField.current?.focus()}
          allowFontScaling={false}
          style={entryStyle}
          testID="change-pw-new"
        />
        <ScaledText style={errors.newPasswordError !== '' ? styles.error : styles.rule} testID="change-pw-new-line">
          {t(errors.newPasswordError !== '' ? errors.newPasswordError : 'error:error_invalid_pw_format')}
        </ScaledText>

        <Title text={t('change_pw:confirm_pw_title')} />
        <TextInput
          ref={confirmField}
          value={confirmPassword}
          onChangeText={setConfirmPassword}
          placeholder={t('change_pw:confirm_pw_hint')}
          aria-label={t('change_pw:confirm_pw_title')}
          placeholderTextColor={oColor.grey40}
          secureTextEntry
          returnKeyType="send"
          onSubmitEditing={onSubmit}
          allowFontScaling={false}
          style={entryStyle}
          testID="change-pw-confirm"
        />
        {errors.confirmPasswordError !== '' ? (
          <ScaledText style={styles.error} testID="change-pw-confirm-error">
            {t(errors.confirmPasswordError)}
          </ScaledText>
        ) : null}

        <Button
          label={t('button:btn_save')}
          onPress={onSubmit}
          style={[styles.save, primary.buttonStyle]}
          textStyle={primary.textStyle}
          testID="change-pw-save"
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: metrics.H_PADDING_2X, paddingVertical: metrics.V_PADDING_3X, gap: 6 },
  title: { ...oFont.heavy, fontSize: fonts.regular, color: colors.darker, marginTop: metrics.V_PADDING },
  star: { color: colors.gold },
  entry: { height: 44, borderBottomWidth: 1, borderBottomColor: oColor.grey40, paddingHorizontal: 4 },
  error: { ...oFont.book, fontSize: fonts.small, color: colors.red },
  rule: { ...oFont.book, fontSize: fonts.small, color: colors.regular },
  save: { marginTop: metrics.V_PADDING_3X },
});
