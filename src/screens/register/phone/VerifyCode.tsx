import { useCallback, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import type { ScreenProps } from '../../../navigation/screenProps';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { SpokenLanguage } from '../../../store/otp/actions';
import { selectResendInterval } from '../../../store/otp/selectors';
import {
  requestVerifyNewPatronPhone,
  requestVerifyNewPatronPhoneByVotp,
  verifyNewPatronPhone,
  type PhoneCodeResult,
} from '../../../store/register/actions';
import { colors, metrics } from '../../../ui/theme';
import { ScreenViewTracker } from '../../../ui/tracking/ScreenViewTracker';
import { screenName } from '../../../ui/tracking/screenName';
import { PhoneCodeEntry } from '../../account/codeEntry/PhoneCodeEntry';
import { ResendButtons } from '../../account/codeEntry/ResendButtons';
import { useResendCountdown } from '../../account/codeEntry/useResendCountdown';
import { VotpChooseSpokenLanguageOverlay } from '../../account/codeEntry/VotpChooseSpokenLanguageOverlay';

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
        <PhoneCodeEntry
          t={t}
          countryCode={countryCode}
          phoneNumber={phoneNumber}
          code={verifyCode}
          onChangeCode={typeCode}
          onFulfill={verify}
          isError={isError}
          testID="verify-code"
          errorTestID="verify-code-error"
        />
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
});
