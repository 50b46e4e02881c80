/*
 * Finds a member id from last name, phone number and birth date, then logs in with a PIN. Three
 * requests follow one another through callbacks: onSubmit retrieves the id, handleRetrieveOrvoId
 * asks for the account status, and handleGetVeyraCardAccountStatus opens the PIN overlay, whose
 * filled cells start the login. The functions from retrievalRules turn each result into an
 * outcome, and the handlers here only act on it. The retrieved id is shared between the steps
 * through a ref, which must be set before the overlay can log in.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet, TextInput, type TextInputInstance } from 'react-native';

import type { ScreenProps } from '../../../../navigation/screenProps';
import { device } from '../../../../platform/device';
import { AnalyticsService } from '../../../../services/analytics/AnalyticsService';
import { buttonName } from '../../../../services/analytics/buttonName';
import { resultName } from '../../../../services/analytics/resultName';
import { phoneCodeListFor } from '../../../../services/phoneCodes/phoneCodes';
import { formatDateOfBirth, formatLocalizedDate } from '../../../../services/utils/dates';
import { getPhoneCodeFromOptionKey } from '../../../../services/utils/text';
import { validatePatronName } from '../../../../services/utils/validators';
import {
  getVeyraCardAccountStatus,
  retrieveOrvoId,
  veyraCardLogin,
  type AccountStatusResult,
  type LoginResult,
  type RetrieveOrvoIdResult,
} from '../../../../store/account/actions';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { selectLang } from '../../../../store/settings/selectors';
import { Button } from '../../../../ui/buttons/Button';
import { DropdownButton } from '../../../../ui/controls/DropdownButton';
import { SingleButtonModal } from '../../../../ui/dialogs/SingleButtonModal';
import { optionKey, type Option } from '../../../../ui/pickers/optionTypes';
import { adjustTextInputFontSize } from '../../../../ui/text/adjustTextInputFontSize';
import { ScaledText } from '../../../../ui/text/ScaledText';
import { colors, fonts, metrics, oColor, oFont, oStyle } from '../../../../ui/theme';
import { ScreenViewTracker } from '../../../../ui/tracking/ScreenViewTracker';
import { screenName } from '../../../../ui/tracking/screenName';
import { CommonPinOverlay } from '../../overlays/CommonPinOverlay';
import { PhoneNumberField } from '../../phone/PhoneNumberField';
import { DatePickerOverlay } from '../../overlays/DatePickerOverlay';
import { loginOutcome, retrievalOutcome, STATUS_FAILED, statusOutcome, type ErrorDialog } from './retrievalRules';

const digitsOnly = { keyboardType: 'number-pad', inputMode: 'numeric' } as const;
// An untouched date field stands for "not given"; the back end matches no one with it.
const UNTOUCHED_DATE = new Date(1900, 0, 1);
/**
 * A translation key, like the other errors kept in state; the text is looked up while drawing.
 */
const LAST_NAME_ERROR = 'register:error_last_name_english_only';
const primary = oStyle.button.primary.normal;
const fieldText = { ...oFont.medium, fontSize: fonts.big, color: colors.darker } as const;

/** The line under a field; empty keeps its place. */
function ErrorLine({ text, testID }: { readonly text: string; readonly testID: string }) {
  // The style's minimum height keeps the line's room when the text is empty, so the fields below
  // do not move as a one-line error comes and goes.
  return (
    <ScaledText style={styles.error} testID={testID}>
      {text}
    </ScaledText>
  );
}

/**
 * Puts the star before the text, so "Mobile" is drawn as "* Mobile".
 */
function Label({ text }: { readonly text: string }) {
  return <ScaledText style={styles.label}>{`* ${text}`}</ScaledText>;
}

/**
 * A guest who forgot the member id finds it by last name, phone and birth date and logs in with
 * the PIN at once; the id itself is never shown.
 */
export function ForgetPwForm({ navigation, t, fontSizeMultiplier }: ScreenProps<'ForgetPwForm'>) {
  const dispatch = useAppDispatch();
  const lang = useAppSelector(selectLang);
  const phoneCodes = useMemo(() => phoneCodeListFor(lang), [lang]);
  const [lastName, setLastName] = useState('');
  const [lastNameError, setLastNameError] = useState('');
  const [phoneNumber, setPhoneNumber] = useState('');
  const [phoneNumberError, setPhoneNumberError] = useState('');
  // Read once, at mount: a language change rebuilds the list but does not reset the choice.
  const [selectedCode, setSelectedCode] = useState<Option | undefined>(() => phoneCodes.first());
  // Always holds a date, so the form has no empty state for it and never reports it as missing.
  const [pickerDate, setPickerDate] = useState(UNTOUCHED_DATE);
  const [datePickerVisible, setDatePickerVisible] = useState(false);
  // Kept out of the screen's drawing: the member id is never shown.
  const retrievedOrvoId = useRef('');
  const [pinOverlayVisible, setPinOverlayVisible] = useState(false);
  const [isPinError, setPinError] = useState(false);
  const [dialog, setDialog] = useState<ErrorDialog | null>(null);
  // Lets the name field's "next" key move the focus to the phone number.
  const phoneField = useRef<TextInputInstance | null>(null);
  const fieldStyle = useMemo(() => adjustTextInputFontSize(fieldText, fontSizeMultiplier), [fontSizeMultiplier]);
  const inputStyle = useMemo(() => [styles.input, fieldStyle], [fieldStyle]);

  // The check runs on the upper-cased text, the same text that is stored and later sent. Typing
  // "chén" stores "CHÉN" and sets the error; "solen" stores "SOLEN" and clears it.
  const typeLastName = useCallback((text: string) => {
    const upper = text.toUpperCase();
    setLastName(upper);
    setLastNameError(validatePatronName(upper) ? '' : LAST_NAME_ERROR);
  }, []);

  // The on-screen keyboard is put away first, so that it does not stay up over the picker.
  const openDatePicker = useCallback(() => {
    Keyboard.dismiss();
    setDatePickerVisible(true);
  }, []);
  const pickDate = useCallback((date: Date) => {
    setPickerDate(date);
    setDatePickerVisible(false);
  }, []);

  // Ends the chain. A login closes the overlay, a locked account leads to its own screen, and any
  // other outcome marks the PIN as wrong and leaves the overlay open for another try.
  const handleLoginAPIResult = useCallback(
    (result: LoginResult) => {
      const outcome = loginOutcome(result);
      if (outcome === 'loggedIn') {
        setPinOverlayVisible(false);
        setPinError(false);
      } else if (outcome === 'locked') {
        navigation.navigate('AccountLocked');
      } else {
        setPinError(true);
      }
    },
    [navigation],
  );

  // Decides whether a PIN may be asked for at all: a locked account leaves the form before the
  // overlay opens, and an outcome other than locked or askPin ends in a dialog.
  const handleGetVeyraCardAccountStatus = useCallback(
    (result: AccountStatusResult) => {
      const outcome = statusOutcome(result);
      if (outcome === 'locked') navigation.navigate('AccountLocked');
      else if (outcome === 'askPin') setPinOverlayVisible(true);
      else setDialog(STATUS_FAILED);
    },
    [navigation],
  );

  const handleRetrieveOrvoId = useCallback(
    (result: RetrieveOrvoIdResult) => {
      const outcome = retrievalOutcome(result);
      if (outcome.kind === 'found') {
        AnalyticsService.result(resultName.forgotIdSuccess);
        // Stored before the status request goes out, because the overlay that its answer may open
        // logs in with this value.
        retrievedOrvoId.current = outcome.orvoId;
        dispatch(getVeyraCardAccountStatus(outcome.orvoId, handleGetVeyraCardAccountStatus));
        return;
      }
      // Only a profile without a PIN is recorded under this result name; the other failures show
      // their dialog and record no result here.
      if (outcome.kind === 'noPin') AnalyticsService.result(resultName.forgotIdPinError);
      setDialog(outcome.dialog);
    },
    [dispatch, handleGetVeyraCardAccountStatus],
  );

  // Checks the whole form before sending. Both error lines are set in one go, so a guest who left
  // both fields empty sees both messages, and each press is recorded either as a confirm or as an
  // error.
  const onSubmit = useCallback(() => {
    Keyboard.dismiss();
    // The untouched date is formatted like any other and goes out as 1900-01-01.
    const dob = formatDateOfBirth(pickerDate);
    // An empty name gets its own message. Otherwise the verdict from typing is kept, so "CHÉN"
    // stays refused here without a second check.
    const nameError = lastName === '' ? 'forget_pw:error_please_enter_your_last_name' : lastNameError;
    const phoneError = phoneNumber === '' ? 'forget_pw:error_please_enter_phone_number' : '';
    setLastNameError(nameError);
    setPhoneNumberError(phoneError);
    const code = selectedCode ? optionKey(selectedCode) : undefined;
    // Tests the values worked out just above, because the state setters do not change this
    // render's lastNameError. Without a dialling code nothing is sent either.
    if (lastName !== '' && nameError === '' && phoneNumber !== '' && code) {
      AnalyticsService.buttonClick(buttonName.forgotOrvoIdConfirm);
      dispatch(retrieveOrvoId(phoneNumber, getPhoneCodeFromOptionKey(code), lastName, dob, handleRetrieveOrvoId));
    } else {
      AnalyticsService.buttonClick(buttonName.forgotOrvoIdError);
    }
  }, [dispatch, handleRetrieveOrvoId, lastName, lastNameError, phoneNumber, pickerDate, selectedCode]);

  const handlePinCodeFilled = useCallback(
    (pin: string) => {
      // Without a retrieved id there is no account to log in to, so the PIN is dropped.
      if (retrievedOrvoId.current !== '') dispatch(veyraCardLogin(retrievedOrvoId.current, pin, undefined, handleLoginAPIResult));
    },
    [dispatch, handleLoginAPIResult],
  );
  const clearPinError = useCallback(() => setPinError(false), []);
  // Closing also clears the error, so the overlay does not reopen with the message of an earlier
  // try. The retrieved id is left in its ref.
  const handleBackdropPressed = useCallback(() => {
    setPinOverlayVisible(false);
    setPinError(false);
  }, []);
  // Null both hides the dialog and removes its texts, which is why title and message fall back to
  // empty strings while drawing.
  const closeDialog = useCallback(() => setDialog(null), []);

  // Taps are handled while the keyboard is up, so Confirm works without a first tap to close it.
  // The phone field gets setPhoneNumber directly and therefore leaves its error line alone until
  // the next Confirm, unlike the name field. The picker, the PIN overlay and the error dialog sit
  // outside the scroll view, each shown by its own piece of state.
  return (
    <KeyboardAvoidingView style={styles.page} behavior="padding" testID="ForgetPwForm">
      <ScreenViewTracker trackName={screenName.forgotOrvoId} navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Label text={t('forget_pw:last_name_title_english')} />
        <TextInput
          value={lastName}
          onChangeText={typeLastName}
          placeholder={t('forget_pw:last_name_placeholder_english')}
          aria-label={t('forget_pw:last_name_title_english')}
          placeholderTextColor={oColor.grey40}
          autoCorrect={false}
          keyboardType={device.os === 'android' ? 'visible-password' : 'default'}
          returnKeyType="next"
          onSubmitEditing={() => phoneField.current?.focus()}
          allowFontScaling={false}
          style={inputStyle}
          testID="forget-last-name"
        />
        <ErrorLine text={lastNameError === '' ? '' : t(lastNameError)} testID="forget-last-name-error" />

        <Label text={t('login_options:mobile')} />
        <PhoneNumberField
          label={t('login_options:mobile')}
          phoneCodes={phoneCodes}
          selectedCode={selectedCode}
          onSelectCode={setSelectedCode}
          phoneNumber={phoneNumber}
          onChangeNumber={setPhoneNumber}
          inputStyle={fieldStyle}
          keyboard={digitsOnly}
          inputRef={phoneField}
          testID="forget"
        />
        <ErrorLine text={phoneNumberError === '' ? '' : t(phoneNumberError)} testID="forget-phone-error" />

        <Label text={t('forget_pw:date_of_birth_title')} />
        <DropdownButton title={formatLocalizedDate(lang, pickerDate)} onButtonPress={openDatePicker} style={styles.dateField} testID="forget-date-of-birth" />

        <Button
          label={t('button:btn_confirm')}
          onPress={onSubmit}
          style={[styles.confirm, primary.buttonStyle]}
          textStyle={primary.textStyle}
          testID="forget-confirm"
        />
      </ScrollView>
      <DatePickerOverlay visible={datePickerVisible} onDatePicked={pickDate} lang={lang} />
      <CommonPinOverlay
        visible={pinOverlayVisible}
        isError={isPinError}
        onPinCodeFilled={handlePinCodeFilled}
        onPinChange={clearPinError}
        onBackdropPressed={handleBackdropPressed}
      />
      <SingleButtonModal
        visible={dialog !== null}
        title={dialog ? t(dialog.title) : ''}
        message={dialog ? t(dialog.message) : ''}
        buttonText={t('button:btn_confirm')}
        onPressButton={closeDialog}
        onBackdropPress={closeDialog}
        testID="forget-error"
      />
    </KeyboardAvoidingView>
  );
}

/**
 * The small gap of 4 holds a field and its error line together, while the top margin on each label
 * sets one group apart from the next.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: metrics.H_PADDING_2X, paddingTop: metrics.V_PADDING_3X, paddingBottom: metrics.V_PADDING_3X, gap: 4 },
  label: { ...oFont.heavy, fontSize: fonts.regular, color: colors.grey, marginTop: metrics.V_PADDING },
  input: { flex: 1, height: 44, borderBottomWidth: 1, borderBottomColor: oColor.grey40, paddingHorizontal: 4 },
  // The column keeps the form's sides: the date spans it as the other fields do.
  dateField: { marginHorizontal: 0 },
  error: { ...oFont.book, fontStyle: 'italic', fontSize: fonts.small, color: oColor.error100, minHeight: 16 },
  confirm: { marginTop: metrics.V_PADDING_3X },
});
