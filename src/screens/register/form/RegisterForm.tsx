/*
 * Holds what a new member enters in one values object and sends it in two steps: selfRegister
 * creates the patron, then signTermsConditions sends the consent and leads to the success screen.
 * The typing handlers write to values and to errors, which keeps text keys that are translated at
 * render. Submitting runs checkSubmission over the values and replaces the error lines before
 * anything is dispatched. The server's answers come back through callbacks, and a failure opens
 * one of the overlays or dialogs rendered after the scroll view. A ref remembers that the patron
 * exists, so a later submission can go straight to the consent.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet, View, type TextInputInstance } from 'react-native';

import { ERROR_DUPLICATED_PROFILE, ERROR_INVALID_PIN, ERROR_REGISTER_FAIL_SDS } from '../../../constants/serverErrorCodes';
import type { ScreenProps } from '../../../navigation/screenProps';
import { device } from '../../../platform/device';
import { formatDateOfBirth, formatLocalizedDate } from '../../../services/utils/dates';
import { selectLogin } from '../../../store/account/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getReferralDescription, type ReferralDescriptionResult } from '../../../store/info/actions';
import { selfRegister, signTermsConditions, type ConsentResult, type SelfRegisterResult } from '../../../store/register/actions';
import { selectFontSizeMultiplier, selectLang } from '../../../store/settings/selectors';
import { Button } from '../../../ui/buttons/Button';
import { DropdownButton } from '../../../ui/controls/DropdownButton';
import { SingleButtonModal } from '../../../ui/dialogs/SingleButtonModal';
import { TwoButtonModal } from '../../../ui/dialogs/TwoButtonModal';
import { OptionsSelectButton } from '../../../ui/pickers/OptionsSelectButton';
import { optionKey, optionValue, type Option } from '../../../ui/pickers/optionTypes';
import { adjustTextInputFontSize } from '../../../ui/text/adjustTextInputFontSize';
import { ScaledText } from '../../../ui/text/ScaledText';
import { colors, fonts, metrics, oColor, oFont, oStyle } from '../../../ui/theme';
import { ScreenViewTracker } from '../../../ui/tracking/ScreenViewTracker';
import { screenName } from '../../../ui/tracking/screenName';
import {
  getCountryOptionFromIdentity,
  getLocalizedCountryOptionList,
  getLocalizedCourtesyList,
  getLocalizedIdentityTypeList,
} from '../lists/choiceLists';
import { openForgetPw } from '../openForgetPw';
import { DatePickerOverlay, MessageOverlay, PinErrorOverlay } from '../overlays';
import { FieldRow, TextRow } from './FormFields';
import {
  checkSubmission,
  documentStarted,
  emptyValues,
  identityNumberError,
  noErrors,
  typedName,
  type RegisterFormErrors,
  type RegisterFormValues,
} from './formRules';

const primary = oStyle.button.primary.normal;
const fieldText = { ...oFont.medium, fontSize: fonts.big, color: colors.darker } as const;
/**
 * Gives '' both for no option and for an option without a key. That is why submit can fall back
 * with || to the first courtesy, and why an unchosen country or identity is sent as ''.
 */
const keyOf = (option: Option | undefined): string => (option ? (optionKey(option) ?? '') : '');
// Android keyboards offer no word suggestions for the names; iOS keeps its default keyboard.
const nameInput = () =>
  ({ autoCorrect: false, returnKeyType: 'next', keyboardType: device.os === 'android' ? 'visible-password' : 'default' }) as const;
/**
 * Shared by the PIN and its confirmation. maxLength stops a fifth digit and goes with PIN_LENGTH
 * in formRules, which rejects fewer than four: 123 can be typed but not submitted. The two lengths
 * have to change together.
 */
const pinInput = { secureTextEntry: true, keyboardType: 'number-pad', maxLength: 4, returnKeyType: 'done', textContentType: 'oneTimeCode' } as const;

/**
 * title and message hold text keys, translated when the modal is rendered; a '' message is passed
 * on without a lookup.
 */
type ErrorModal = { readonly visible: boolean; readonly title: string; readonly message: string };
const closedModal: ErrorModal = { visible: false, title: 'error:error', message: '' };

/** The registration form: the new member's details, the patron record, then the consent. */
export function RegisterForm({ navigation, route, t }: ScreenProps<'RegisterForm'>) {
  const dispatch = useAppDispatch();
  const lang = useAppSelector(selectLang);
  const login = useAppSelector(selectLogin);
  const multiplier = useAppSelector(selectFontSizeMultiplier) ?? 1;
  // The screen can open without params; the phone number and country code are then sent as ''.
  const { phoneNumber = '', countryCode = '' } = route.params ?? {};
  // Left undefined here instead of defaulting to []: a fresh array on each render would change the
  // dependencies of consent, and through it of submit, every time. consent puts in [] when it
  // dispatches.
  const tncIds = route.params?.tncIds;
  const [values, setValues] = useState<RegisterFormValues>(emptyValues);
  const [errors, setErrors] = useState<RegisterFormErrors>(noErrors);
  const [datePickerVisible, setDatePickerVisible] = useState(false);
  const [referral, setReferral] = useState({ visible: false, text: '' });
  // currentError is the server's message for a rejected PIN. It outlives closing, so the info icon
  // opens the rules with the last such message, or with '' if there was none.
  const [pinRules, setPinRules] = useState({ visible: false, currentError: '' });
  const [duplicateVisible, setDuplicateVisible] = useState(false);
  const [errorModal, setErrorModal] = useState<ErrorModal>(closedModal);
  // The patron this form created: a retry after a failed consent sends the consent alone.
  const createdPatron = useRef(false);
  const firstNameRef = useRef<TextInputInstance>(null);
  const lastNameRef = useRef<TextInputInstance>(null);
  // Null until an identity is chosen, since the ID number row is rendered only then; hence the ?.
  // where the ref is used.
  const idNumberRef = useRef<TextInputInstance>(null);
  const pinRef = useRef<TextInputInstance>(null);
  const confirmPinRef = useRef<TextInputInstance>(null);
  const referralRef = useRef<TextInputInstance>(null);
  // Computed at mount, not when the module loads, so it sees the platform set by then, and later
  // renders reuse the same object.
  const nameKeyboard = useMemo(() => nameInput(), []);
  // A choice list takes the focus from every text field before it opens.
  const clearInputReferences = useCallback(() => {
    // Each input ref of the form belongs in this list; a new text field left out of it would not
    // be blurred when a list opens.
    for (const input of [firstNameRef, lastNameRef, idNumberRef, pinRef, confirmPinRef, referralRef]) input.current?.blur();
  }, []);

  const courtesyList = useMemo(() => getLocalizedCourtesyList(lang), [lang]);
  const identityList = useMemo(() => getLocalizedIdentityTypeList(lang), [lang]);
  const countryList = useMemo(() => getLocalizedCountryOptionList(lang), [lang]);
  const inputStyle = useMemo(() => adjustTextInputFontSize(fieldText, multiplier), [multiplier]);
  // Merges the change into the latest values through the updater form, so several calls in one
  // event add up instead of overwriting each other, and the function stays the same for the
  // handlers that depend on it.
  const set = useCallback((change: Partial<RegisterFormValues>) => setValues((now) => ({ ...now, ...change })), []);
  const setError = useCallback((change: Partial<RegisterFormErrors>) => setErrors((now) => ({ ...now, ...change })), []);

  const typeFirstName = useCallback((text: string) => {
    // A name that fails the check is still stored and shown with its line: man2 becomes MAN2 with
    // the English-only key.
    const { value, error } = typedName(text, 'first');
    set({ firstName: value });
    setError({ firstNameError: error });
  }, [set, setError]);
  const typeLastName = useCallback((text: string) => {
    const { value, error } = typedName(text, 'last');
    set({ lastName: value });
    setError({ lastNameError: error });
  }, [set, setError]);
  const typeIdNumber = useCallback((text: string) => {
    set({ identityNumber: text });
    setError({ identityNumberError: identityNumberError(text) });
  }, [set, setError]);
  // Typing clears the line and checks nothing, so a member halfway through a PIN is not told it is
  // too short. Length and match wait for submit: with the PIN 1357, a confirmation of 1358 shows
  // no line until then.
  const typePin = useCallback((text: string) => {
    set({ pin: text });
    setError({ pinError: '' });
  }, [set, setError]);
  const typeConfirmPin = useCallback((text: string) => {
    set({ confirmPin: text });
    setError({ confirmPinError: '' });
  }, [set, setError]);
  const typeReferral = useCallback((text: string) => set({ referralPromotionId: text }), [set]);
  const chooseIdentity = useCallback(
    (option: Option | undefined) => {
      // Some identity types imply a place: an HK ID presets HKG, a passport presets nothing. The
      // language is passed so that the preset's label comes in the matching script.
      const preset = getCountryOptionFromIdentity(option ? optionKey(option) : undefined, lang);
      // Without a preset the country is left out of the change instead of being set to undefined,
      // since undefined would overwrite a place the member has already chosen.
      set(preset ? { identity: option, country: preset } : { identity: option });
      // The place's line goes away only when the preset has just filled the place. Clearing the
      // identity touches no line.
      if (option) setError(preset ? { identityOptionError: '', countryOptionError: '' } : { identityOptionError: '' });
    },
    [lang, set, setError],
  );
  const chooseCountry = useCallback((option: Option | undefined) => {
    set({ country: option });
    setError({ countryOptionError: '' });
  }, [set, setError]);
  const chooseCourtesy = useCallback((option: Option | undefined) => set({ courtesy: option }), [set]);
  const openDatePicker = useCallback(() => {
    Keyboard.dismiss();
    // The line goes as the picker opens; if there is still no date at the next submission,
    // checkSubmission brings it back.
    setError({ dateOfBirthError: '' });
    setDatePickerVisible(true);
  }, [setError]);
  const pickDate = useCallback((date: Date) => {
    set({ dateOfBirth: date });
    setDatePickerVisible(false);
  }, [set]);

  // Takes the form and the date text as arguments rather than reading state: when it runs from
  // selfRegister's callback the state may have moved on, and the consent must carry the details
  // that were just registered.
  const consent = useCallback(
    (form: RegisterFormValues, dateText: string) => {
      // The place is sent as the option's value here, for example 'Hong Kong 香港', while
      // selfRegister sends its key, HKG.
      dispatch(
        signTermsConditions(
          keyOf(form.courtesy),
          form.firstName,
          form.lastName,
          form.country ? optionValue(form.country) : '',
          form.identityNumber,
          dateText,
          phoneNumber,
          tncIds ?? [],
          form.referralPromotionId,
          (result: ConsentResult) => {
            if (result.success) navigation.navigate('SelfRegisterSuccess');
            else setErrorModal({ visible: true, title: 'error:error', message: 'error:error_generic_error' });
          },
        ),
      );
    },
    [dispatch, navigation, phoneNumber, tncIds],
  );

  const submit = useCallback(() => {
    Keyboard.dismiss();
    const checked = checkSubmission(values);
    setErrors(checked.errors);
    // canSend is already false without a date of birth; the second test lets TypeScript narrow the
    // optional date for formatDateOfBirth.
    if (!checked.canSend || values.dateOfBirth === undefined) return;
    const dateText = formatDateOfBirth(values.dateOfBirth);
    // Both halves are needed: a patron created by this mounted form, and a login in the store that
    // is not empty. If either is missing, the full registration is sent.
    if (createdPatron.current && login.size > 0) {
      consent(values, dateText);
      return;
    }
    // An unchosen title is sent as the first entry of the courtesy list. Country and identity go
    // as keys, or as '' when no document was given, which checkSubmission lets through only if all
    // three parts are absent.
    dispatch(
      selfRegister(
        keyOf(values.courtesy) || keyOf(courtesyList.first()),
        values.firstName,
        values.lastName,
        keyOf(values.country),
        keyOf(values.identity),
        values.identityNumber,
        dateText,
        values.pin,
        countryCode,
        phoneNumber,
        values.referralPromotionId,
        (result: SelfRegisterResult) => {
          if (result.success) {
            // Set before the consent is sent, so that after a failed consent the next press finds
            // the mark. A ref fits because nothing on screen depends on it, and a submit closure
            // made earlier still reads the current value.
            createdPatron.current = true;
            consent(values, dateText);
            return;
          }
          // A refused PIN opens the PIN rules with the server's message, an existing profile opens
          // the dialog that leads to the retrieval flow, and ERROR_REGISTER_FAIL_SDS has a text of
          // its own. Other failures end in the generic message, so a new code needs its branch
          // above the last else.
          if (result.errorCode === ERROR_INVALID_PIN) setPinRules({ visible: true, currentError: result.errorMessage ?? '' });
          else if (result.errorCode === ERROR_DUPLICATED_PROFILE) setDuplicateVisible(true);
          else if (result.errorCode === ERROR_REGISTER_FAIL_SDS) setErrorModal({ visible: true, title: 'error:error', message: 'error:error_register_sds' });
          else setErrorModal({ visible: true, title: 'error:error', message: 'error:error_generic_error' });
        },
      ),
    );
  }, [values, login, consent, dispatch, courtesyList, countryCode, phoneNumber]);

  const openPinRules = useCallback(() => {
    Keyboard.dismiss();
    setPinRules((now) => ({ ...now, visible: true }));
  }, []);
  const closePinRules = useCallback(() => setPinRules((now) => ({ ...now, visible: false })), []);
  const openReferral = useCallback(() => {
    // The overlay opens when the answer arrives, not on the press, so it does not show an empty
    // text in between.
    dispatch(
      getReferralDescription((result: ReferralDescriptionResult) => {
        const text = result.success ? result.description.get('description') : undefined;
        Keyboard.dismiss();
        // The description can be absent, not a string or '' even on success; each of these, like a
        // failed call, ends in the translated default.
        setReferral({ visible: true, text: typeof text === 'string' && text !== '' ? text : t('register:referral_promotion_id_description') });
      }),
    );
  }, [dispatch, t]);
  const closeReferral = useCallback(() => setReferral((now) => ({ ...now, visible: false })), []);
  const closeError = useCallback(() => setErrorModal(closedModal), []);
  const closeDuplicate = useCallback(() => setDuplicateVisible(false), []);
  const findOrvoId = useCallback(() => {
    // Closed before leaving, so the dialog is not still open if the member comes back to this
    // form.
    setDuplicateVisible(false);
    openForgetPw(navigation);
  }, [navigation]);

  // Worked out from the values on each render, and drives the marks on identity, place and number.
  // Choosing an HK ID marks all three, with the place already preset and just the number left to
  // fill in.
  const docRequired = documentStarted(values);
  // Keeps '' away from t, since it means no line rather than a text key.
  const line = (key: string) => (key === '' ? '' : t(key));
  return (
    <KeyboardAvoidingView style={styles.page} behavior="padding" testID="RegisterForm">
      <ScreenViewTracker trackName={screenName.regForm} navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" keyboardDismissMode="none">
        <ScaledText style={styles.title}>{t('register:subtitle')}</ScaledText>
        <ScaledText style={styles.text}>{t('register:subtitle_message')}</ScaledText>
        <ScaledText style={styles.legend}>
          <ScaledText style={styles.star}>*</ScaledText>
          {' Required'}
        </ScaledText>
        <View style={styles.dashed} />
        <FieldRow label={t('register:courtesy_title')} required={false} testID="register-title">
          <OptionsSelectButton optionList={courtesyList} selectedItem={values.courtesy} placeHolder={t('register:placeholder_title')} autoConfirm onButtonPress={clearInputReferences} onSelectedOption={chooseCourtesy} testID="register-title" />
        </FieldRow>
        <TextRow
          label={t('register:first_name_title')}
          required
          inputRef={firstNameRef}
          value={values.firstName}
          onChangeText={typeFirstName}
          placeholder={t('register:first_name_placeholder')}
          {...nameKeyboard}
          onSubmitEditing={() => lastNameRef.current?.focus()}
          error={line(errors.firstNameError)}
          inputStyle={inputStyle}
          testID="register-first-name"
        />
        <TextRow
          label={t('register:last_name_title')}
          required
          inputRef={lastNameRef}
          value={values.lastName}
          onChangeText={typeLastName}
          placeholder={t('register:last_name_placeholder')}
          {...nameKeyboard}
          onSubmitEditing={() => idNumberRef.current?.focus()}
          error={line(errors.lastNameError)}
          inputStyle={inputStyle}
          testID="register-last-name"
        />
        <FieldRow label={t('register:identification_type')} required={docRequired} error={line(errors.identityOptionError)} testID="register-identity-type">
          <OptionsSelectButton optionList={identityList} selectedItem={values.identity} placeHolder={t('register:placeholder_indentification_type')} autoConfirm onButtonPress={clearInputReferences} onSelectedOption={chooseIdentity} testID="register-identity-type" />
        </FieldRow>
        {values.identity ? (
          <>
            <FieldRow label={t('register:place_of_issue')} required={docRequired} error={line(errors.countryOptionError)} testID="register-place-of-issue">
              <OptionsSelectButton optionList={countryList} selectedItem={values.country} placeHolder={t('register:placeholder_place_of_issue')} autoConfirm onButtonPress={clearInputReferences} filterable onSelectedOption={chooseCountry} testID="register-place-of-issue" />
            </FieldRow>
            <TextRow
              label={t('register:id_number_title')}
              required={docRequired}
              inputRef={idNumberRef}
              value={values.identityNumber}
              onChangeText={typeIdNumber}
              placeholder={t('register:id_number_placeholder')}
              error={line(errors.identityNumberError)}
              inputStyle={inputStyle}
              testID="register-id-number"
            />
          </>
        ) : null}
        <FieldRow label={t('register:date_of_birth_title')} required error={line(errors.dateOfBirthError)} testID="register-date-of-birth">
          <DropdownButton
            title={values.dateOfBirth ? formatLocalizedDate(lang ?? 'en', values.dateOfBirth) : undefined}
            placeholder={t('register:placeholder_date_of_birth')}
            onButtonPress={openDatePicker}
            style={styles.dateField}
            testID="register-date-of-birth"
          />
        </FieldRow>
        <TextRow
          label={t('register:pin_title')}
          required
          inputRef={pinRef}
          value={values.pin}
          onChangeText={typePin}
          placeholder={t('register:pin_placeholder')}
          {...pinInput}
          onSubmitEditing={() => confirmPinRef.current?.focus()}
          onInfoPress={openPinRules}
          infoLabel={t('register:pin_title')}
          error={line(errors.pinError)}
          inputStyle={inputStyle}
          testID="register-pin"
        />
        <TextRow
          label={t('register:confirm_pin_title')}
          required
          inputRef={confirmPinRef}
          value={values.confirmPin}
          onChangeText={typeConfirmPin}
          placeholder={t('register:pin_placeholder')}
          {...pinInput}
          onSubmitEditing={() => referralRef.current?.focus()}
          error={line(errors.confirmPinError)}
          inputStyle={inputStyle}
          testID="register-confirm-pin"
        />
        <TextRow
          label={t('register:referral_promotion_id_title')}
          required={false}
          inputRef={referralRef}
          value={values.referralPromotionId}
          onChangeText={typeReferral}
          placeholder={t('register:referral_promotion_id_placeholder')}
          onInfoPress={openReferral}
          infoLabel={t('register:referral_promotion_id_title')}
          error=""
          inputStyle={inputStyle}
          testID="register-referral"
        />
        <Button label={t('button:btn_confirm')} onPress={submit} style={[styles.confirm, primary.buttonStyle]} textStyle={primary.textStyle} testID="register-confirm" />
      </ScrollView>
      <DatePickerOverlay visible={datePickerVisible} onDatePicked={pickDate} lang={lang} />
      <MessageOverlay visible={referral.visible} message={referral.text} onBackdropPressed={closeReferral} />
      <PinErrorOverlay visible={pinRules.visible} currentError={pinRules.currentError} onBackdropPressed={closePinRules} />
      <SingleButtonModal
        visible={errorModal.visible}
        title={t(errorModal.title)}
        message={errorModal.message === '' ? '' : t(errorModal.message)}
        buttonText={t('button:btn_confirm')}
        onPressButton={closeError}
        onBackdropPress={closeError}
        testID="register-error"
      />
      <TwoButtonModal
        visible={duplicateVisible}
        title={t('register:error_profile_exists')}
        message={t('register:error_profile_exists_instruction')}
        buttonLeftText={t('button:btn_back')}
        onPressButtonLeft={closeDuplicate}
        buttonRightText={t('button:btn_find_my_orvo_id')}
        onPressButtonRight={findOrvoId}
        buttonTextStyle={styles.dialogButtonText}
        testID="register-profile-exists"
      />
    </KeyboardAvoidingView>
  );
}

/**
 * The test of the required marks compares each '*' on the form, the one in the legend included,
 * with colors.red, so the star here and those in the rows have to keep the same colour.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: metrics.H_PADDING_2X, paddingTop: metrics.V_PADDING_2X, paddingBottom: metrics.V_PADDING_3X },
  title: { ...oFont.heavy, fontSize: fonts.title, color: colors.darker },
  text: { ...oFont.book, fontSize: fonts.regular, color: colors.dark, marginTop: 4, lineHeight: 20 },
  legend: { ...oFont.book, fontSize: fonts.small, color: colors.dark, marginTop: metrics.V_PADDING },
  star: { color: colors.red },
  dashed: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: oColor.grey40, marginTop: metrics.V_PADDING },
  // The column keeps the form's sides: the date spans it as the other fields do.
  dateField: { marginHorizontal: 0 },
  confirm: { marginTop: metrics.V_PADDING_3X },
  dialogButtonText: { fontSize: fonts.regular },
});
