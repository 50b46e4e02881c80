/*
 * Takes a mobile number with its dialling code, asks for a code to be sent there, and shows the
 * code cells once a send has succeeded. The screen holds the number, the chosen dialling code and
 * its two dialogs, while useNewPatronCode holds the typed code, the voice call and the check that
 * opens the registration form. Control runs from sendCode through the store action to its
 * callback, which either reveals the code part and starts the wait or opens a dialog. One
 * countdown serves the send button, the voice link and, through restart, the hook.
 */
import { useCallback, useMemo, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ERROR_EXCEED_OTP_LIMIT } from '../../../constants/serverErrorCodes';
import type { ScreenProps } from '../../../navigation/screenProps';
import { AnalyticsService } from '../../../services/analytics/AnalyticsService';
import { buttonName } from '../../../services/analytics/buttonName';
import { resultName } from '../../../services/analytics/resultName';
import { phoneCodeListFor } from '../../../services/phoneCodes/phoneCodes';
import { getPhoneCodeFromOptionKey } from '../../../services/utils/text';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectResendInterval } from '../../../store/otp/selectors';
import { requestVerifyNewPatronPhone, type PhoneCodeResult } from '../../../store/register/actions';
import { selectFontSizeMultiplier, selectLang } from '../../../store/settings/selectors';
import { Button } from '../../../ui/buttons/Button';
import { SingleButtonModal } from '../../../ui/dialogs/SingleButtonModal';
import { TwoButtonModal } from '../../../ui/dialogs/TwoButtonModal';
import { optionKey, type Option } from '../../../ui/pickers/optionTypes';
import { adjustTextInputFontSize } from '../../../ui/text/adjustTextInputFontSize';
import { ScaledText } from '../../../ui/text/ScaledText';
import { colors, fonts, metrics, oColor, oFont, oStyle } from '../../../ui/theme';
import { ScreenViewTracker } from '../../../ui/tracking/ScreenViewTracker';
import { screenName } from '../../../ui/tracking/screenName';
import { PhoneCodeEntry } from '../../account/codeEntry/PhoneCodeEntry';
import { useResendCountdown } from '../../account/codeEntry/useResendCountdown';
import { VotpChooseSpokenLanguageOverlay } from '../../account/codeEntry/VotpChooseSpokenLanguageOverlay';
import { openForgetPw } from '../openForgetPw';
import { PhoneNumberField } from './PhoneNumberField';
import { useKeyboardClearance } from './useKeyboardClearance';
import { useNewPatronCode, type SentNumber } from './useNewPatronCode';

/**
 * Kept at module level, so the field receives the same object at each render.
 */
const numberPad = { keyboardType: 'number-pad' } as const;
const primary = oStyle.button.primary;
const fieldText = { ...oFont.medium, fontSize: fonts.big, color: colors.darker } as const;
// The focused field keeps this much room above the on-screen keyboard.
const KEYBOARD_CLEARANCE = 90;

/** Counted labels carry the seconds left in brackets, with no blank, while the wait runs. */
export const countedLabel = (label: string, seconds: number, counting: boolean): string =>
  counting ? `${label}(${seconds})` : label;

/** The first registration step: a code by SMS (or voice call) proves the new member's number. */
export function RegisterPhoneNumber({ navigation, route, t }: ScreenProps<'RegisterPhoneNumber'>) {
  const dispatch = useAppDispatch();
  const lang = useAppSelector(selectLang);
  // A missing multiplier counts as 1.
  const multiplier = useAppSelector(selectFontSizeMultiplier) ?? 1;
  const resendInterval = useAppSelector(selectResendInterval);
  const tncIds = route.params?.tncIds;
  const phoneCodes = useMemo(() => phoneCodeListFor(lang), [lang]);
  const [phoneNumber, setPhoneNumber] = useState('');
  // The first entry is read once, at mount. A later language change rebuilds phoneCodes but leaves
  // the chosen option as it was.
  const [selectedCode, setSelectedCode] = useState<Option | undefined>(() => phoneCodes.first());
  // Holds a translation key, not a text: the key is translated while drawing. Empty means there is
  // no error.
  const [inputErrorText, setInputErrorText] = useState('');
  // Turns true with the first SMS request that succeeds and is not set back while the screen is
  // mounted. It changes the button to its resend label and mounts the code part.
  const [isFirstTimeSent, setFirstTimeSent] = useState(false);
  // The number the last code went to: the instruction names it, never one typed since.
  const [sentTo, setSentTo] = useState<SentNumber>({ phoneNumber: '', countryCode: '' });
  const [duplicateVisible, setDuplicateVisible] = useState(false);
  const [limitVisible, setLimitVisible] = useState(false);
  const { restart, seconds, isResendEnabled } = useResendCountdown(resendInterval);
  // Without a selection the first list entry is used, so the list must hold at least one entry:
  // the non-null assertion relies on it.
  const countryCode = getPhoneCodeFromOptionKey(optionKey(selectedCode ?? phoneCodes.first()!) ?? '');
  // The hook calls onSent for voice calls only. For an SMS, sendCode records the number itself,
  // since answered receives the result without the number.
  const entry = useNewPatronCode({ navigation, phoneNumber, countryCode, tncIds, restart, onSent: setSentTo });
  // Taken out by name so that sendCode can depend on these two callbacks. The entry object is new
  // at each render, and depending on it would rebuild sendCode every time.
  const { answered, clearCode } = entry;
  // Before the first send the countdown has no effect on the button, whatever it reports.
  // Afterwards, with 12 seconds left, a label "Resend" becomes "Resend(12)" and the button is
  // disabled; once resending is enabled the plain label returns.
  const counting = isFirstTimeSent && !isResendEnabled;
  const inputStyle = useMemo(() => adjustTextInputFontSize(fieldText, multiplier), [multiplier]);
  const keyboardClearance = useKeyboardClearance(KEYBOARD_CLEARANCE);

  // Any edit takes the error line away at once; the number is checked again at the next press of
  // the send button.
  const typeNumber = useCallback((text: string) => {
    setPhoneNumber(text);
    setInputErrorText('');
  }, []);

  // Serves both the first send and each resend. The click is recorded before the number is
  // checked, so a press with an empty number counts too, though it sends nothing.
  const sendCode = useCallback(() => {
    AnalyticsService.buttonClick(buttonName.regTncAgree);
    if (phoneNumber === '') {
      setInputErrorText('error:error_enter_phone_number');
      return;
    }
    // The callback keeps the number and dialling code as they were at the press. If the field is
    // edited while the request runs, sentTo still names the number that was asked for.
    dispatch(
      requestVerifyNewPatronPhone(phoneNumber, countryCode, (result: PhoneCodeResult) => {
        if (result.success) {
          // Recorded together with the flag below, so the code part has a number to name when it
          // first appears.
          setSentTo({ phoneNumber, countryCode });
          setFirstTimeSent(true);
          // Starts the next wait, which disables the button and the voice link, and closes the
          // language chooser.
          answered(result);
          return;
        }
        // A refusal empties the cells but does not go through answered, so it starts no new wait.
        // The code part stays as it was: hidden if no code was ever sent, shown otherwise.
        clearCode();
        AnalyticsService.result(resultName.regSmsError);
        // Only a refusal of the number itself means it is taken; a spent quota says so.
        if (result.errorCode === ERROR_EXCEED_OTP_LIMIT) setLimitVisible(true);
        else setDuplicateVisible(true);
      }),
    );
  }, [dispatch, phoneNumber, countryCode, answered, clearCode]);

  const closeDuplicate = useCallback(() => setDuplicateVisible(false), []);
  // The dialog is closed before leaving, or it would still be open if the guest came back to this
  // screen.
  const findOrvoId = useCallback(() => {
    setDuplicateVisible(false);
    openForgetPw(navigation);
  }, [navigation]);
  const closeLimit = useCallback(() => setLimitVisible(false), []);

  // The code part mounts only after a first successful send, and from then on the button and the
  // voice link are blocked under the same condition, since counting then equals !isResendEnabled.
  // The cells show sentTo rather than the live field, so editing the number does not change the
  // instruction. autoFocus is off, so that the cells do not ask for the focus as they appear below
  // the number field. The chooser and both dialogs sit outside the scroll view and are shown by
  // their own flags.
  return (
    <KeyboardAvoidingView style={styles.page} behavior="padding" testID="RegisterPhoneNumber">
      <ScreenViewTracker trackName={screenName.regVerPhone} navigation={navigation} />
      <ScrollView {...keyboardClearance} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="register-phone-scroll">
        <ScaledText style={styles.heading}>{t('register:new_registration')}</ScaledText>
        <ScaledText style={styles.instruction}>{t('register:new_registration_instruction')}</ScaledText>
        <ScaledText style={styles.label}>{t('login_options:mobile')}</ScaledText>
        <PhoneNumberField
          label={t('login_options:mobile')}
          phoneCodes={phoneCodes}
          selectedCode={selectedCode}
          onSelectCode={setSelectedCode}
          phoneNumber={phoneNumber}
          onChangeNumber={typeNumber}
          inputStyle={inputStyle}
          keyboard={numberPad}
          testID="register"
        />
        <ScaledText style={styles.errorLine} testID="register-phone-error">
          {inputErrorText === '' ? '' : t(inputErrorText)}
        </ScaledText>
        <Button
          label={countedLabel(t(isFirstTimeSent ? 'button:btn_resend_code' : 'button:btn_send_code'), seconds, counting)}
          onPress={sendCode}
          disabled={counting}
          style={counting ? primary.disabled.buttonStyle : primary.normal.buttonStyle}
          textStyle={counting ? primary.disabled.textStyle : primary.normal.textStyle}
          testID="register-send-code"
        />
        {isFirstTimeSent ? (
          <View style={styles.codePart} testID="register-code-part">
            <TouchableOpacity
              onPress={entry.showChooser}
              disabled={!isResendEnabled}
              accessibilityRole="button"
              aria-disabled={!isResendEnabled}
              testID="register-voice-code"
            >
              <ScaledText style={[styles.link, { color: isResendEnabled ? colors.darkRed : oColor.grey60 }]}>
                {countedLabel(t('login_options:try_voice_verification_code'), seconds, !isResendEnabled)}
              </ScaledText>
            </TouchableOpacity>
            <View style={styles.dashed} />
            <PhoneCodeEntry
              t={t}
              countryCode={sentTo.countryCode}
              phoneNumber={sentTo.phoneNumber}
              code={entry.code}
              onChangeCode={entry.typeCode}
              onFulfill={entry.verify}
              isError={entry.isError}
              autoFocus={false}
              titleStyle={styles.codeTitle}
              testID="register-code"
              errorTestID="register-code-error"
            />
          </View>
        ) : null}
      </ScrollView>
      <VotpChooseSpokenLanguageOverlay
        visible={entry.chooserVisible}
        isCallingVotpCall={entry.isCallingVotpCall}
        onSpokenLanguagePressed={entry.chooseLanguage}
        onBackdropPressed={entry.hideChooser}
      />
      <TwoButtonModal
        visible={duplicateVisible}
        title={t('register:error_duplicated_phone_number')}
        message={t('register:duplicated_phone_number_instruction')}
        buttonLeftText={t('button:btn_back')}
        onPressButtonLeft={closeDuplicate}
        buttonRightText={t('button:btn_find_my_orvo_id')}
        onPressButtonRight={findOrvoId}
        buttonTextStyle={styles.dialogButtonText}
        testID="register-phone-exists"
      />
      <SingleButtonModal
        visible={limitVisible}
        title={t('error:error')}
        message={t('error:error_reached_otp_limit')}
        buttonText={t('button:btn_confirm')}
        onPressButton={closeLimit}
        onBackdropPress={closeLimit}
        testID="register-code-limit"
      />
    </KeyboardAvoidingView>
  );
}

/**
 * The error line has a minimum height of 16, so an empty line keeps its place and the button below
 * does not jump when a one-line error appears.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: metrics.H_PADDING_2X, paddingTop: metrics.V_PADDING_3X, paddingBottom: metrics.V_PADDING_3X, gap: metrics.V_PADDING },
  heading: { ...oFont.heavy, fontSize: fonts.title, color: colors.darker },
  dashed: { alignSelf: 'stretch', borderTopWidth: 1, borderStyle: 'dashed', borderColor: oColor.grey40 },
  label: { ...oFont.heavy, fontSize: fonts.regular, color: colors.darker },
  errorLine: { ...oFont.book, fontStyle: 'italic', fontSize: fonts.small, color: oColor.error100, minHeight: 16 },
  codePart: { alignItems: 'center', gap: metrics.V_PADDING, marginTop: metrics.V_PADDING },
  link: { ...oFont.medium, fontSize: fonts.regular, textDecorationLine: 'underline' },
  codeTitle: { marginTop: metrics.V_PADDING_2X },
  instruction: { ...oFont.book, fontSize: fonts.regular, color: colors.dark, textAlign: 'center', lineHeight: 20 },
  dialogButtonText: { fontSize: fonts.regular },
});
