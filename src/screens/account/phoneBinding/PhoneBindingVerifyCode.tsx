import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../navigation/screenProps';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { SpokenLanguage } from '../../../store/otp/actions';
import { selectResendInterval } from '../../../store/otp/selectors';
import {
  patronPhoneBinding,
  requestVerifyPatronPhone,
  requestVerifyPatronPhoneByVotp,
  verifyPatronPhone,
  type PhoneStepResult,
} from '../../../store/phoneBinding/actions';
import { colors, metrics } from '../../../ui/theme';
import { PhoneCodeEntry } from '../codeEntry/PhoneCodeEntry';
import { ResendButtons } from '../codeEntry/ResendButtons';
import { useResendCountdown } from '../codeEntry/useResendCountdown';
import { initialVoiceCallState, opensChooser, voiceAnswered, type VoiceCallState } from '../codeEntry/voiceCallState';
import { VotpChooseSpokenLanguageOverlay } from '../codeEntry/VotpChooseSpokenLanguageOverlay';


/** The member types the binding code sent to the chosen number; a good code binds it and the page closes. */
export function PhoneBindingVerifyCode({ navigation, route, t }: ScreenProps<'PhoneBindingVerifyCode'>) {
  const dispatch = useAppDispatch();
  const resendInterval = useAppSelector(selectResendInterval);
  const { orvoId = '', phoneNumber = '', countryCode = '' } = route.params ?? {};
  const [verifyCode, setVerifyCode] = useState('');
  const [isError, setError] = useState(false);
  const [voice, setVoice] = useState<VoiceCallState>(initialVoiceCallState);
  const voiceNow = useRef(voice);
  useEffect(() => {
    voiceNow.current = voice;
  }, [voice]);
  const countdown = useResendCountdown(resendInterval);
  const { restart } = countdown;

  const refused = useCallback(() => {
    setError(true);
    setVerifyCode('');
  }, []);
  const typeCode = useCallback((code: string) => {
    setVerifyCode(code);
    setError(false);
  }, []);
  const verify = useCallback(
    (code: string) => {
      dispatch(
        verifyPatronPhone(orvoId, phoneNumber, countryCode, code, (checked: PhoneStepResult) => {
          if (!checked.success) {
            refused();
            return;
          }
          dispatch(
            patronPhoneBinding(orvoId, phoneNumber, countryCode, (bound) => {
              if (!bound.success) {
                refused();
                return;
              }
              setError(false);
              navigation.goBack();
            }),
          );
        }),
      );
    },
    [dispatch, navigation, orvoId, phoneNumber, countryCode, refused],
  );

  // Every answer to a request starts the next countdown, a refusal too.
  const onResendCodePress = useCallback(() => {
    dispatch(
      requestVerifyPatronPhone(orvoId, phoneNumber, countryCode, (result) => {
        if (!result.success) setVerifyCode('');
        setVoice((state) => ({ ...state, chooserVisible: false }));
        restart();
      }),
    );
  }, [dispatch, orvoId, phoneNumber, countryCode, restart]);

  const askVoiceCall = useCallback(
    (spokenLang: SpokenLanguage | undefined) => {
      dispatch(
        requestVerifyPatronPhoneByVotp(orvoId, phoneNumber, countryCode, spokenLang, (result) => {
          const { next, wasFirst } = voiceAnswered(voiceNow.current, result.success, 'binding');
          if (!result.success && !wasFirst) setVerifyCode('');
          setVoice(next);
          restart();
        }),
      );
    },
    [dispatch, orvoId, phoneNumber, countryCode, restart],
  );
  const onResendVotpPress = useCallback(() => {
    if (opensChooser(voice)) setVoice((state) => ({ ...state, chooserVisible: true }));
    else askVoiceCall(undefined);
  }, [voice, askVoiceCall]);
  const chooseLanguage = useCallback(
    (code: SpokenLanguage) => {
      askVoiceCall(code);
      setVoice((state) => ({ ...state, isCallingVotpCall: true }));
    },
    [askVoiceCall],
  );
  const hideChooser = useCallback(() => {
    setVoice((state) => ({ ...state, chooserVisible: false }));
    setError(false);
  }, []);

  return (
    <KeyboardAvoidingView style={styles.page} behavior="padding" testID={route.name}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <PhoneCodeEntry
          t={t}
          countryCode={countryCode}
          phoneNumber={phoneNumber}
          code={verifyCode}
          onChangeCode={typeCode}
          onFulfill={verify}
          isError={isError}
          testID="binding-code"
          errorTestID="binding-error"
        />
        <View style={styles.gap} />
        <ResendButtons t={t} countdown={countdown} onResendCode={onResendCodePress} onVoiceCall={onResendVotpPress} />
      </ScrollView>
      <VotpChooseSpokenLanguageOverlay
        visible={voice.chooserVisible}
        isCallingVotpCall={voice.isCallingVotpCall}
        onSpokenLanguagePressed={chooseLanguage}
        onBackdropPressed={hideChooser}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: {
    alignItems: 'center',
    paddingHorizontal: metrics.H_PADDING_2X,
    paddingTop: metrics.V_PADDING_3X,
    paddingBottom: metrics.V_PADDING_3X,
    gap: metrics.V_PADDING,
  },
  gap: { height: metrics.V_PADDING_2X },
});
