import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { NavigationService } from '../../../navigation/NavigationService';
import type { ScreenProps } from '../../../navigation/screenProps';
import { AnalyticsService } from '../../../services/analytics/AnalyticsService';
import { resultName } from '../../../services/analytics/resultName';
import { stringFormat } from '../../../services/utils/stringFormat';
import { maskPhoneNumber } from '../../../services/utils/text';
import { verifyLoginOtp, type LoginResult } from '../../../store/account/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { requestOtp, requestVotp, type OtpRequestResult, type SpokenLanguage } from '../../../store/otp/actions';
import { selectResendInterval } from '../../../store/otp/selectors';
import { selectLang } from '../../../store/settings/selectors';
import { CodeCellInput } from '../../../ui/controls/CodeCellInput';
import { SingleButtonModal } from '../../../ui/dialogs/SingleButtonModal';
import { ScaledText } from '../../../ui/text/ScaledText';
import { colors, fonts, metrics, oColor, oFont } from '../../../ui/theme';
import { ResendButtons } from '../codeEntry/ResendButtons';
import { useResendCountdown } from '../codeEntry/useResendCountdown';
import { initialVoiceCallState, opensChooser, voiceAnswered, type VoiceCallState } from '../codeEntry/voiceCallState';
import { VotpChooseSpokenLanguageOverlay } from '../codeEntry/VotpChooseSpokenLanguageOverlay';
import { codeLoginReaction, codeRequestReaction, type Reaction } from './loginCodeReactions';

const CODE_LENGTH = 6;

type ErrorDialog = { readonly visible: boolean; readonly message: string };
const NO_DIALOG: ErrorDialog = { visible: false, message: '' };

/** The guest types the login code sent to the phone, or has it sent again by SMS or a voice call. */
export function OtpVerification({ route, t }: ScreenProps<'OtpVerificationPage'>) {
  const dispatch = useAppDispatch();
  const lang = useAppSelector(selectLang);
  const resendInterval = useAppSelector(selectResendInterval);
  const { orvoId = '', phoneNumber = '', countryCode = '', isPhoneSelected = false } = route.params ?? {};
  const [pinCode, setPinCode] = useState('');
  const [inputErrorText, setInputErrorText] = useState('');
  const [errorDialog, setErrorDialog] = useState<ErrorDialog>(NO_DIALOG);
  const [voice, setVoice] = useState<VoiceCallState>(initialVoiceCallState);
  // Answers arrive after the press: they read the state as it is then.
  const voiceNow = useRef(voice);
  useEffect(() => {
    voiceNow.current = voice;
  }, [voice]);
  const countdown = useResendCountdown(resendInterval);
  const { restart, disable } = countdown;

  // The account as the first screen chose it: the member id, or the phone the code went to.
  const byId = isPhoneSelected ? undefined : orvoId;
  const byPhone = isPhoneSelected ? phoneNumber : undefined;
  const byCallingCode = isPhoneSelected ? countryCode : undefined;

  const react = useCallback((reaction: Reaction) => {
    if (reaction.kind === 'accountLocked') NavigationService.navigate('AccountLocked');
    else if (reaction.kind === 'line') {
      setInputErrorText(reaction.text);
      if (reaction.emptiesCode) setPinCode('');
    } else setErrorDialog({ visible: true, message: reaction.message });
  }, []);

  const recordResult = useCallback(
    (success: boolean) => {
      const name = isPhoneSelected
        ? success ? resultName.smsLoginPhoneSuccess : resultName.smsLoginPhoneError
        : success ? resultName.smsLoginOrvoIdSuccess : resultName.smsLoginOrvoIdError;
      AnalyticsService.result(name);
    },
    [isPhoneSelected],
  );

  const typeCode = useCallback((code: string) => {
    setPinCode(code);
    setInputErrorText('');
  }, []);
  const verifyPinCode = useCallback(
    (code: string) => {
      Keyboard.dismiss();
      dispatch(
        verifyLoginOtp(code, byId, byPhone, byCallingCode, (result: LoginResult) => {
          if (result.success) setErrorDialog(NO_DIALOG);
          else react(codeLoginReaction('errorCode' in result ? result.errorCode : undefined));
        }),
      );
    },
    [dispatch, react, byId, byPhone, byCallingCode],
  );

  const onResendCodePress = useCallback(() => {
    dispatch(
      requestOtp(byId, byPhone, byCallingCode, (result: OtpRequestResult) => {
        setVoice((state) => ({ ...state, chooserVisible: false }));
        recordResult(result.success);
        if (result.success) {
          restart();
          return;
        }
        disable();
        react(codeRequestReaction(result.errorCode));
      }),
    );
  }, [dispatch, recordResult, react, restart, disable, byId, byPhone, byCallingCode]);

  const askVoiceCall = useCallback(
    (spokenLang: SpokenLanguage | undefined) => {
      dispatch(
        requestVotp(byId, byPhone, byCallingCode, spokenLang, (result: OtpRequestResult) => {
          const { next, wasFirst } = voiceAnswered(voiceNow.current, result.success, 'login');
          setVoice(next);
          if (result.success) recordResult(true);
          else if (!wasFirst) {
            recordResult(false);
            react(codeRequestReaction(result.errorCode));
          }
          if (result.success) restart();
          else disable();
        }),
      );
    },
    [dispatch, recordResult, react, restart, disable, byId, byPhone, byCallingCode],
  );

  const onResendVotpPress = useCallback(() => {
    if (opensChooser(voice)) setVoice((state) => ({ ...state, chooserVisible: true }));
    else askVoiceCall(undefined);
  }, [voice, askVoiceCall]);
  const handleChooseSpokenLanguage = useCallback(
    (code: SpokenLanguage) => {
      askVoiceCall(code);
      setVoice((state) => ({ ...state, isCallingVotpCall: true }));
    },
    [askVoiceCall],
  );
  const hideChooser = useCallback(() => {
    setVoice((state) => ({ ...state, chooserVisible: false }));
    setInputErrorText('');
  }, []);

  const maskedNumber = maskPhoneNumber(countryCode, phoneNumber);
  return (
    <KeyboardAvoidingView style={styles.page} behavior="padding" testID={route.name}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ScaledText style={styles.title}>{t('login_options:verification_code')}</ScaledText>
        <ScaledText style={styles.instruction}>{stringFormat(t('login_options:otp_instruction'), maskedNumber)}</ScaledText>
        <CodeCellInput
          cellCount={CODE_LENGTH}
          value={pinCode}
          onChangeText={typeCode}
          masked
          onFulfill={verifyPinCode}
          accessibilityLabel={t('login_options:verification_code')}
          testID="otp-code"
        />
        <ScaledText style={[styles.errorLine, lang === 'en' && styles.errorLineEn]} testID="otp-error">
          {inputErrorText === '' ? '' : t(inputErrorText)}
        </ScaledText>
        <View style={styles.gap} />
        <ResendButtons
          t={t}
          countdown={countdown}
          onResendCode={onResendCodePress}
          onVoiceCall={onResendVotpPress}
          enabledColor={colors.red}
        />
      </ScrollView>
      <SingleButtonModal
        visible={errorDialog.visible}
        title={t('error:error')}
        message={errorDialog.message === '' ? '' : t(errorDialog.message)}
        buttonText={t('button:btn_confirm')}
        onPressButton={() => setErrorDialog(NO_DIALOG)}
        onBackdropPress={() => setErrorDialog(NO_DIALOG)}
        testID="otp-dialog"
      />
      <VotpChooseSpokenLanguageOverlay
        visible={voice.chooserVisible}
        isCallingVotpCall={voice.isCallingVotpCall}
        onSpokenLanguagePressed={handleChooseSpokenLanguage}
        onBackdropPressed={hideChooser}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: metrics.H_PADDING_2X, paddingTop: metrics.V_PADDING_3X, paddingBottom: metrics.V_PADDING_3X, gap: metrics.V_PADDING },
  title: { ...oFont.heavy, fontSize: fonts.title, color: colors.darker, textAlign: 'center' },
  instruction: { ...oFont.book, fontSize: fonts.regular, color: colors.dark, textAlign: 'center', lineHeight: 20 },
  errorLine: { ...oFont.book, fontStyle: 'italic', fontSize: fonts.regular, color: oColor.error100, textAlign: 'center', minHeight: 18 },
  errorLineEn: { fontSize: fonts.small },
  gap: { height: 70 - metrics.V_PADDING * 2 },
});
