import { memo, useCallback, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { useTexts } from '../../../i18n/useTexts';
import { imageAssets } from '../../../images';
import { NavigationService } from '../../../navigation/NavigationService';
import { textOf } from '../../../services/utils/fields';
import { maskPhoneNumber } from '../../../services/utils/text';
import { selectProfile } from '../../../store/account/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { checkPhoneNumberBound, requestVerifyPatronPhone } from '../../../store/phoneBinding/actions';
import {
  selectBoundPhoneNumber,
  selectIsPhoneBound,
  selectPhoneNumbers,
} from '../../../store/phoneBinding/selectors';
import type { PatronPhoneRecord } from '../../../store/phoneBinding/state';
import { setPhoneBindingOverlayVisible } from '../../../store/settings/actions';
import { Button } from '../../../ui/buttons/Button';
import { ScaledText } from '../../../ui/text/ScaledText';
import { colors, fonts, metrics, oColor, oFont } from '../../../ui/theme';
import { bindingLayer, PopupButton } from './bindingPopup';
import { isListed, statusAtOpening, type BindingOverlayStatus } from './bindingOverlayStatus';

type Props = { readonly visible: boolean };

const masked = (record: PatronPhoneRecord | undefined) =>
  maskPhoneNumber(textOf(record?.get('countryCallingCode')), textOf(record?.get('phoneNumber')));
const ignore = () => undefined;
const LIST_HEIGHT = 220;

const TEXTS: Readonly<Record<BindingOverlayStatus, { title: string; instruction: string }>> = {
  unbound: { title: 'phone_binding:title', instruction: 'phone_binding:instruction_unbound' },
  bound: { title: 'phone_binding:status_bound', instruction: 'phone_binding:instruction_bound' },
  error: { title: 'phone_binding:status_error', instruction: 'phone_binding:instruction_error' },
};

/**
 * The member's bound number, or the choice of a free mobile number to bind: Confirm checks the
 * number and has the first code sent, then the code page takes over. Drawn by the root container.
 */
function PhoneBindingOverlayView({ visible }: Props) {
  const { t } = useTexts();
  const dispatch = useAppDispatch();
  const isPhoneBound = useAppSelector(selectIsPhoneBound);
  const freeNumbers = useAppSelector(selectPhoneNumbers);
  const boundNumber = useAppSelector(selectBoundPhoneNumber);
  const orvoId = textOf(useAppSelector(selectProfile).get('orvoId'));

  const [prevVisible, setPrevVisible] = useState(false);
  const [status, setStatus] = useState<BindingOverlayStatus>('unbound');
  const [selected, setSelected] = useState<PatronPhoneRecord | undefined>(undefined);
  const [errorText, setErrorText] = useState('');
  // Each opening starts afresh from the records of the search made just before.
  if (visible !== prevVisible) {
    setPrevVisible(visible);
    setStatus(statusAtOpening(isPhoneBound, freeNumbers.size));
    setSelected(freeNumbers.first());
    setErrorText('');
  }

  const close = useCallback(() => dispatch(setPhoneBindingOverlayVisible(false)), [dispatch]);

  const sendFirstCode = useCallback(
    (record: PatronPhoneRecord) => {
      const phoneNumber = textOf(record.get('phoneNumber'));
      const countryCode = textOf(record.get('countryCallingCode'));
      dispatch(
        requestVerifyPatronPhone(orvoId, phoneNumber, countryCode, (result) => {
          if (!result.success) {
            setErrorText('error:error_try_again');
            return;
          }
          close();
          NavigationService.navigate('PhoneBindingVerifyCode', { orvoId, phoneNumber, countryCode });
        }),
      );
    },
    [dispatch, orvoId, close],
  );

  const confirm = useCallback(() => {
    if (!isListed(selected, freeNumbers)) return;
    setErrorText('');
    dispatch(
      checkPhoneNumberBound(textOf(selected.get('phoneNumber')), textOf(selected.get('countryCallingCode')), (result) => {
        if (result.success && result.isPhoneBinding !== true) sendFirstCode(selected);
        else setStatus('error');
      }),
    );
  }, [dispatch, selected, freeNumbers, sendFirstCode]);

  if (!visible) return null;
  const { title, instruction } = TEXTS[status];
  return (
    // The touchable lends its test id to the layer: a press on it is a press on the dim layer.
    <TouchableWithoutFeedback onPress={close} testID="PhoneBindingOverlay">
      <View style={styles.layer}>
        <KeyboardAvoidingView behavior="padding" style={styles.center}>
          {/* Takes the taps inside the popup, so they never reach the dim layer. */}
          <Pressable style={styles.popup} onPress={ignore}>
            <View style={styles.header}>
              <ScaledText style={styles.title}>{t(title)}</ScaledText>
              <ScaledText style={styles.instruction}>{t(instruction)}</ScaledText>
              {status === 'bound' ? (
                <ScaledText style={styles.boundNumber} testID="phone-binding-bound">
                  {masked(boundNumber)}
                </ScaledText>
              ) : null}
            </View>
            {status === 'unbound' ? (
              <ScrollView style={styles.list} testID="phone-binding-list">
                {freeNumbers.map((record) => {
                  const isOn = isListed(selected, [record]);
                  return (
                    <TouchableOpacity
                      key={`${textOf(record.get('countryCallingCode'))}-${textOf(record.get('phoneNumber'))}`}
                      style={styles.row}
                      onPress={() => setSelected(record)}
                      accessibilityRole="radio"
                      aria-checked={isOn}
                      testID={`phone-binding-row-${textOf(record.get('phoneNumber'))}`}
                    >
                      <ScaledText style={styles.rowText}>{masked(record)}</ScaledText>
                      <Image source={isOn ? imageAssets.iconRadioOn : imageAssets.iconRadioOff} style={styles.radio} />
                    </TouchableOpacity>
                  );
                })}
              </ScrollView>
            ) : null}
            {errorText === '' ? null : (
              <ScaledText style={styles.error} testID="phone-binding-error">
                {t(errorText)}
              </ScaledText>
            )}
            <View style={styles.footer}>
              {status === 'unbound' ? (
                <>
                  <View style={styles.footerButton}>
                    <PopupButton kind="secondary" label={t('button:btn_cancel')} onPress={close} testID="phone-binding-cancel" />
                  </View>
                  <View style={styles.footerButton}>
                    <PopupButton kind="primary" label={t('button:btn_confirm')} onPress={confirm} testID="phone-binding-confirm" />
                  </View>
                </>
              ) : null}
              {status === 'bound' ? (
                <View style={styles.boundFooter}>
                  {freeNumbers.size > 0 ? (
                    <TouchableOpacity onPress={() => setStatus('unbound')} accessibilityRole="link" testID="phone-binding-change">
                      <ScaledText style={styles.link}>{t('phone_binding:change_number')}</ScaledText>
                    </TouchableOpacity>
                  ) : null}
                  <Button
                    label={t('button:btn_cancel')}
                    onPress={close}
                    style={styles.transparentButton}
                    textStyle={styles.transparentText}
                    testID="phone-binding-cancel"
                  />
                </View>
              ) : null}
              {status === 'error' ? (
                <View style={styles.footerButton}>
                  <PopupButton kind="primary" label={t('button:btn_confirm')} onPress={close} testID="phone-binding-error-confirm" />
                </View>
              ) : null}
            </View>
          </Pressable>
        </KeyboardAvoidingView>
      </View>
    </TouchableWithoutFeedback>
  );
}

export const PhoneBindingOverlay = memo(PhoneBindingOverlayView);

const styles = StyleSheet.create({
  layer: bindingLayer,
  center: { flex: 1, justifyContent: 'center', paddingHorizontal: metrics.H_PADDING_2X },
  popup: { backgroundColor: colors.white, borderRadius: 4, overflow: 'hidden' },
  header: {
    paddingHorizontal: metrics.H_PADDING_2X,
    paddingTop: metrics.V_PADDING_2X,
    paddingBottom: metrics.V_PADDING,
    gap: metrics.V_PADDING_HALF,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: oColor.grey40,
  },
  title: { ...oFont.heavy, fontSize: fonts.bigMedium, color: colors.darker, textAlign: 'center' },
  instruction: { ...oFont.book, fontSize: fonts.regular, color: colors.dark, textAlign: 'center' },
  boundNumber: { ...oFont.heavy, fontSize: fonts.big, color: colors.darker, textAlign: 'center', paddingVertical: metrics.V_PADDING },
  list: { height: LIST_HEIGHT },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: metrics.H_PADDING_2X,
    paddingVertical: metrics.V_PADDING,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: oColor.grey40,
  },
  rowText: { ...oFont.medium, fontSize: fonts.big, color: colors.darker },
  radio: { width: 20, height: 20 },
  error: { ...oFont.book, fontStyle: 'italic', fontSize: fonts.small, color: oColor.error100, textAlign: 'center', paddingTop: metrics.V_PADDING },
  footer: { flexDirection: 'row', gap: metrics.H_PADDING, padding: metrics.H_PADDING_2X },
  footerButton: { flex: 1 },
  boundFooter: { flex: 1, alignItems: 'center', gap: metrics.V_PADDING },
  link: { ...oFont.medium, fontSize: fonts.regular, color: colors.darkRed, textDecorationLine: 'underline' },
  transparentButton: { alignSelf: 'stretch', backgroundColor: colors.transparent },
  transparentText: { ...oFont.heavy, color: colors.darker },
});
