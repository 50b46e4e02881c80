import { useCallback, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import type { ScreenProps } from '../../../navigation/screenProps';
import { stringFormat } from '../../../services/utils/stringFormat';
import { maskPhoneNumber } from '../../../services/utils/text';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { SpokenLanguage } from '../../../store/otp/actions';
import { selectResendInterval } from '../../../store/otp/selectors';
import {
  requestVerifyNewPatronPhone,
  requestVerifyNewPatronPhoneByVotp,
  verifyNewPatronPhone,
  type PhoneCodeResult,
} from '../../../store/register/actions';
import { CodeCellInput } from '../../../ui/controls/CodeCellInput';
import { ScaledText } from '../../../ui/text/ScaledText';
import { colors, fonts, metrics, oColor, oFont } from '../../../ui/theme';
import { ScreenViewTracker } from '../../../ui/tracking/ScreenViewTracker';
import { screenName } from '../../../ui/tracking/screenName';
import { ResendButtons } from '../../account/codeEntry/ResendButtons';
import { useResendCountdown } from '../../account/codeEntry/useResendCountdown';
import { VotpChooseSpokenLanguageOverlay } from '../../account/codeEntry/VotpChooseSpokenLanguageOverlay';

const CODE_LENGTH = 4;

/** The code entry alone, for a number handed over by its caller. */
export function VerifyCode({ navigation, route, t }: ScreenProps<'VerifyCode'>) {
  const dispatch = useAppDispatch();
  const resendInterval = useAppSelector(selectResendInterval);
  const { phoneNumber = '', countryCode = '' } = route.params ?? {};
  const tncIds = route.params?.tncIds;
  const [verifyCode, setVerifyCode] = useState('');
  const [isError, setError] = useState(false);
  const [chooserVisible, setChooserVisible] = useState(false);
  const [isCallingVotpCall, setCallingVotpCall] = useState(false);
  const countdown = useResendCountdown(resendInterval);
  const { restart } = countdown;

  const typeCode = useCallback((code: string) => {
    setVerifyCode(code);
    setError(false);
  }, []);
  const verify = useCallback(
    (code: string) => {
      dispatch(
        verifyNewPatronPhone(phoneNumber, countryCode, code, (result: PhoneCodeResult) => {
          if (!result.success) {
            setError(true);
            setVerifyCode('');
            return;
          }
          setError(false);
          navigation.navigate('RegisterForm', { phoneNumber, countryCode, tncIds: tncIds ?? [] });
        }),
      );
    },
    [dispatch, navigation, phoneNumber, countryCode, tncIds],
  );
  // Every answer starts the next wait; a refusal also empties the cells.
  const answered = useCallback(
    (result: PhoneCodeResult) => {
      if (!result.success) setVerifyCode('');
      setChooserVisible(false);
      setCallingVotpCall(false);
      restart();
    },
    [restart],
  );
  const resend = useCallback(
    () => dispatch(requestVerifyNewPatronPhone(phoneNumber, countryCode, answered)),
    [dispatch, phoneNumber, countryCode, answered],
  );
  const chooseLanguage = useCallback(
    (spokenLanguage: SpokenLanguage) => {
      setCallingVotpCall(true);
      dispatch(requestVerifyNewPatronPhoneByVotp(phoneNumber, countryCode, spokenLanguage, answered));
    },
    [dispatch, phoneNumber, countryCode, answered],
  );
  const hideChooser = useCallback(() => {
    setChooserVisible(false);
    setError(false);
  }, []);

  return (
    <KeyboardAvoidingView style={styles.page} behavior="padding" testID="VerifyCode">
      <ScreenViewTracker trackName={screenName.regVerPhone} navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ScaledText style={styles.title}>{t('phone_binding:verification_code')}</ScaledText>
        <ScaledText style={styles.instruction}>
          {stringFormat(t('login_options:otp_instruction'), maskPhoneNumber(countryCode, phoneNumber))}
        </ScaledText>
        <CodeCellInput
          cellCount={CODE_LENGTH}
          value={verifyCode}
          onChangeText={typeCode}
          masked
          autoFocus
          currentCellColor={colors.darkRed}
          onFulfill={verify}
          accessibilityLabel={t('phone_binding:verification_code')}
          testID="verify-code"
        />
        <ScaledText style={styles.errorLine} testID="verify-code-error">
          {isError ? t('error:error_invalid_otp') : ''}
        </ScaledText>
        <ResendButtons t={t} countdown={countdown} onResendCode={resend} onVoiceCall={() => setChooserVisible(true)} />
      </ScrollView>
      <VotpChooseSpokenLanguageOverlay
        visible={chooserVisible}
        isCallingVotpCall={isCallingVotpCall}
        onSpokenLanguagePressed={chooseLanguage}
        onBackdropPressed={hideChooser}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { alignItems: 'center', paddingHorizontal: metrics.H_PADDING_2X, paddingVertical: metrics.V_PADDING_3X, gap: metrics.V_PADDING },
  title: { ...oFont.heavy, fontSize: fonts.title, color: colors.darker, textAlign: 'center' },
  instruction: { ...oFont.book, fontSize: fonts.regular, color: colors.dark, textAlign: 'center', lineHeight: 20 },
  errorLine: { ...oFont.book, fontStyle: 'italic', fontSize: fonts.small, color: oColor.error100, textAlign: 'center', minHeight: 16 },
});
