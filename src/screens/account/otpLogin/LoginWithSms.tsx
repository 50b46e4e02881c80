import { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, KeyboardAvoidingView, ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { imageAssets } from '../../../images';
import { NavigationService } from '../../../navigation/NavigationService';
import type { ScreenProps } from '../../../navigation/screenProps';
import { AnalyticsService } from '../../../services/analytics/AnalyticsService';
import { buttonName } from '../../../services/analytics/buttonName';
import { phoneCodeListFor } from '../../../services/phoneCodes/phoneCodes';
import { textOf } from '../../../services/utils/fields';
import { getPhoneCodeFromOptionKey } from '../../../services/utils/text';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { requestOtp, type OtpRequestResult } from '../../../store/otp/actions';
import { selectLang } from '../../../store/settings/selectors';
import { Button } from '../../../ui/buttons/Button';
import { HintOverlay } from '../../../ui/controls/HintOverlay';
import { SingleButtonModal } from '../../../ui/dialogs/SingleButtonModal';
import { OptionsSelectButton } from '../../../ui/pickers/OptionsSelectButton';
import { optionKey, type Option } from '../../../ui/pickers/optionTypes';
import { adjustTextInputFontSize } from '../../../ui/text/adjustTextInputFontSize';
import { ScaledText } from '../../../ui/text/ScaledText';
import { colors, fonts, metrics, oColor, oFont, oStyle } from '../../../ui/theme';
import { codeRequestReaction, loginFormError } from './loginCodeReactions';

type ErrorDialog = { readonly visible: boolean; readonly title: string; readonly message: string };
const NO_DIALOG: ErrorDialog = { visible: false, title: '', message: '' };

function WayButton({ label, selected, onPress, testID }: { label: string; selected: boolean; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity
      style={[styles.way, selected && styles.wayOn]}
      onPress={onPress}
      accessibilityRole="tab"
      aria-selected={selected}
      testID={testID}
    >
      <ScaledText style={[styles.wayText, selected && styles.wayTextOn]}>{label}</ScaledText>
    </TouchableOpacity>
  );
}

/** A guest asks for a login code by phone number or by member id. */
export function LoginWithSms({ navigation, route, t, fontSizeMultiplier }: ScreenProps<'SmsLoginPage'>) {
  const dispatch = useAppDispatch();
  const lang = useAppSelector(selectLang);
  const phoneCodeList = useMemo(() => phoneCodeListFor(lang), [lang]);
  const [isPhoneSelected, setPhoneSelected] = useState(true);
  const [phoneNumber, setPhoneNumber] = useState('');
  const [orvoId, setOrvoId] = useState('');
  const [chosenOption, setChosenOption] = useState<Option | undefined>(undefined);
  // The list's first entry until one is chosen, in the list of the language shown.
  const selectedPhoneCodeOption = chosenOption ?? phoneCodeList.first();
  const [inputErrorText, setInputErrorText] = useState('');
  const [errorDialog, setErrorDialog] = useState<ErrorDialog>(NO_DIALOG);
  const [hintOverlayVisible, setHintOverlayVisible] = useState(false);

  useEffect(() => AnalyticsService.buttonEvent(buttonName.smsLoginPhone), []);

  const chooseWay = useCallback((phoneWay: boolean) => {
    AnalyticsService.buttonEvent(phoneWay ? buttonName.smsLoginPhone : buttonName.smsLoginOrvo);
    setPhoneSelected(phoneWay);
    setInputErrorText('');
  }, []);
  const typePhone = useCallback((text: string) => {
    setPhoneNumber(text);
    setInputErrorText('');
  }, []);
  const typeOrvoId = useCallback((text: string) => {
    setOrvoId(text);
    setInputErrorText('');
  }, []);
  const showHint = useCallback(() => {
    setHintOverlayVisible(true);
    setErrorDialog(NO_DIALOG);
  }, []);

  const onCodeSent = useCallback(
    (result: OtpRequestResult) => {
      if (result.success) {
        navigation.navigate('OtpVerificationPage', {
          orvoId,
          phoneNumber: textOf(result.receivedNumber.get('phoneNumber')),
          countryCode: textOf(result.receivedNumber.get('countryCode')),
          isPhoneSelected,
        });
        return;
      }
      const reaction = codeRequestReaction(result.errorCode);
      if (reaction.kind === 'accountLocked') NavigationService.navigate('AccountLocked');
      else if (reaction.kind === 'line') setInputErrorText(reaction.text);
      else {
        setHintOverlayVisible(false);
        setErrorDialog({ visible: true, title: 'error:error', message: reaction.message });
      }
    },
    [navigation, orvoId, isPhoneSelected],
  );

  const onConfirmPress = useCallback(() => {
    const formError = loginFormError(isPhoneSelected, phoneNumber, orvoId);
    if (formError !== '') {
      setInputErrorText(formError);
      return;
    }
    const callingCode = selectedPhoneCodeOption ? getPhoneCodeFromOptionKey(optionKey(selectedPhoneCodeOption) ?? '') : '';
    dispatch(
      isPhoneSelected
        ? requestOtp(undefined, phoneNumber, callingCode, onCodeSent)
        : requestOtp(orvoId, undefined, undefined, onCodeSent),
    );
  }, [dispatch, isPhoneSelected, phoneNumber, orvoId, selectedPhoneCodeOption, onCodeSent]);

  const fieldStyle = adjustTextInputFontSize(styles.field, fontSizeMultiplier);
  return (
    <KeyboardAvoidingView style={styles.page} behavior="padding" testID={route.name}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.ways} accessibilityRole="tablist">
          <WayButton label={t('login_options:phone_number')} selected={isPhoneSelected} onPress={() => chooseWay(true)} testID="way-phone" />
          <WayButton label={t('login_options:username')} selected={!isPhoneSelected} onPress={() => chooseWay(false)} testID="way-orvo-id" />
        </View>
        <View style={styles.form}>
          <View style={styles.labelRow}>
            <ScaledText style={styles.label}>{t(isPhoneSelected ? 'login_options:mobile' : 'login_options:orvo_id')}</ScaledText>
            <TouchableOpacity onPress={showHint} accessibilityRole="button" accessibilityLabel="info" testID="sms-login-info">
              <Image source={imageAssets.iconInfo} style={styles.infoIcon} />
            </TouchableOpacity>
          </View>
          {isPhoneSelected ? (
            <View style={styles.phoneRow}>
              <OptionsSelectButton
                optionList={phoneCodeList}
                selectedItem={selectedPhoneCodeOption}
                placeHolder=""
                preSelectedKey="86"
                type="phone-code"
                autoConfirm
                filterable
                onSelectedOption={(option) => option && setChosenOption(option)}
                containerStyle={styles.phoneCode}
              />
              <TextInput
                style={[fieldStyle, styles.phoneField]}
                value={phoneNumber}
                onChangeText={typePhone}
                placeholder={t('login_options:mobile')}
                placeholderTextColor={oColor.grey60}
                keyboardType="number-pad"
                inputMode="numeric"
                testID="sms-login-phone"
              />
            </View>
          ) : (
            <TextInput
              style={fieldStyle}
              value={orvoId}
              onChangeText={typeOrvoId}
              placeholder={t('login_options:username')}
              placeholderTextColor={oColor.grey60}
              keyboardType="number-pad"
              inputMode="numeric"
              testID="sms-login-orvo-id"
            />
          )}
          <ScaledText style={styles.errorLine} testID="sms-login-error">
            {inputErrorText === '' ? '' : t(inputErrorText)}
          </ScaledText>
          <Button
            label={t('login_options:send_code')}
            onPress={onConfirmPress}
            style={oStyle.button.primary.normal.buttonStyle}
            textStyle={oStyle.button.primary.normal.textStyle}
            testID="sms-login-send"
          />
        </View>
      </ScrollView>
      <SingleButtonModal
        visible={errorDialog.visible}
        title={errorDialog.title === '' ? '' : t(errorDialog.title)}
        message={errorDialog.message === '' ? '' : t(errorDialog.message)}
        buttonText={t('button:btn_confirm')}
        onPressButton={() => setErrorDialog(NO_DIALOG)}
        onBackdropPress={() => setErrorDialog(NO_DIALOG)}
        testID="sms-login-dialog"
      />
      <HintOverlay
        visible={hintOverlayVisible}
        message={t(isPhoneSelected ? 'login_options:orvo_id_bound_required' : 'login_options:phone_number_bound_required')}
        onBackdropPressed={() => setHintOverlayVisible(false)}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: metrics.V_PADDING_3X },
  ways: { flexDirection: 'row' },
  way: {
    flex: 1,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: oColor.grey40,
  },
  wayOn: { borderBottomWidth: 3, borderBottomColor: colors.red },
  wayText: { ...oFont.heavy, fontSize: fonts.big, color: oColor.grey80 },
  wayTextOn: { color: colors.red },
  form: { paddingHorizontal: metrics.H_PADDING_2X, paddingTop: metrics.V_PADDING_2X, gap: metrics.V_PADDING },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { ...oFont.heavy, fontSize: fonts.regular, color: colors.darker },
  infoIcon: { width: 18, height: 18 },
  phoneRow: { flexDirection: 'row', gap: metrics.H_PADDING },
  phoneCode: { width: 96, height: 48, paddingHorizontal: 10 },
  field: {
    height: 48,
    borderWidth: 1,
    borderColor: colors.saperater,
    paddingHorizontal: 12,
    fontSize: fonts.big,
    color: colors.darker,
    ...oFont.medium,
  },
  phoneField: { flex: 1 },
  errorLine: { ...oFont.book, fontStyle: 'italic', fontSize: fonts.small, color: colors.red, minHeight: 16 },
});
