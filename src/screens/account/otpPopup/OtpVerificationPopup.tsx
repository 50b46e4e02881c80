import { memo, useCallback, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Modal, Pressable, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { useTexts } from '../../../i18n/useTexts';
import { NavigationService } from '../../../navigation/NavigationService';
import { textOf } from '../../../services/utils/fields';
import { maskPhoneNumber } from '../../../services/utils/text';
import { verifyLoginOtp } from '../../../store/account/actions';
import { selectProfile } from '../../../store/account/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { requestOtp, requestVotp, type OtpRequestResult } from '../../../store/otp/actions';
import { selectBoundPhoneNumber } from '../../../store/phoneBinding/selectors';
import { CodeCellInput } from '../../../ui/controls/CodeCellInput';
import { LoadingOverlay } from '../../../ui/overlays/LoadingOverlay';
import { ScaledText } from '../../../ui/text/ScaledText';
import { colors, fonts, metrics, oColor, oFont } from '../../../ui/theme';
import { CountdownTextButton, type CountdownTextButtonHandle } from './CountdownTextButton';
import { otpRequestError, otpVerifyError, type PopupError } from './popupErrorTexts';

const CODE_LENGTH = 6;
const ignore = () => undefined;

export type OtpVerificationPopupProps = {
  readonly visible: boolean;
  /** Asks the owner to close the sheet. */
  readonly onClose: () => void;
  readonly onVerifySuccess: () => void;
  /** Taken for the owner's way to phone binding; the sheet asks for the member id's code whatever. */
  readonly onPhoneNotBinded?: () => void;
};

/**
 * Proves in the middle of a member operation that the member holds the bound phone: a login code
 * by SMS as the sheet appears, resent by SMS or voice call, each with its own minute to wait.
 */
function OtpVerificationPopupView({ visible, onClose, onVerifySuccess }: OtpVerificationPopupProps) {
  const { t } = useTexts();
  const dispatch = useAppDispatch();
  const orvoId = textOf(useAppSelector(selectProfile).get('orvoId'));
  const bound = useAppSelector(selectBoundPhoneNumber);
  const [code, setCode] = useState('');
  const [errorText, setErrorText] = useState('');
  // The content is built anew at each opening: the two buttons start afresh.
  const [opening, setOpening] = useState(0);
  const [prevVisible, setPrevVisible] = useState(visible);
  if (visible !== prevVisible) {
    setPrevVisible(visible);
    setCode('');
    if (visible) setOpening(opening + 1);
  }
  const resendButton = useRef<CountdownTextButtonHandle>(null);
  const voiceButton = useRef<CountdownTextButtonHandle>(null);

  const showError = useCallback(
    (error: PopupError) => {
      if (error.opensAccountLocked) NavigationService.navigate('AccountLocked');
      setErrorText(error.isCatalogueKey ? t(error.text) : error.text);
    },
    [t],
  );
  const onRequestAnswered = useCallback(
    (result: OtpRequestResult) => {
      if (!result.success) showError(otpRequestError(result.errorCode));
    },
    [showError],
  );
  const sendSms = useCallback(() => {
    resendButton.current?.startCountdown();
    dispatch(requestOtp(orvoId, undefined, undefined, onRequestAnswered));
  }, [dispatch, orvoId, onRequestAnswered]);
  const sendVoice = useCallback(() => {
    voiceButton.current?.startCountdown();
    dispatch(requestVotp(orvoId, undefined, undefined, undefined, onRequestAnswered));
  }, [dispatch, orvoId, onRequestAnswered]);

  const verify = useCallback(
    (typed: string) => {
      Keyboard.dismiss();
      dispatch(
        verifyLoginOtp(typed, orvoId, undefined, undefined, (result) => {
          if (result.success) {
            onVerifySuccess();
            onClose();
            return;
          }
          setCode('');
          showError(otpVerifyError('errorCode' in result ? result.errorCode : undefined));
        }),
      );
    },
    [dispatch, orvoId, onVerifySuccess, onClose, showError],
  );

  const phone = maskPhoneNumber(textOf(bound?.get('countryCallingCode')), textOf(bound?.get('phoneNumber')));
  return (
    <Modal transparent visible={visible} animationType="slide" onShow={sendSms} onRequestClose={onClose} aria-label={t('otp_popup:title')} testID="otp-popup-modal">
      <KeyboardAvoidingView style={styles.window} behavior="padding" testID="OtpVerificationPopup">
        <TouchableWithoutFeedback onPress={onClose} testID="otp-popup-backdrop">
          <View style={styles.above} />
        </TouchableWithoutFeedback>
        <Pressable style={styles.sheet} onPress={ignore} key={opening}>
          <ScaledText style={styles.title}>{t('otp_popup:title')}</ScaledText>
          <ScaledText style={styles.line}>{t('otp_popup:input_verification_code', { phone })}</ScaledText>
          {errorText === '' ? null : (
            <ScaledText style={styles.error} testID="otp-popup-error">
              {errorText}
            </ScaledText>
          )}
          <CodeCellInput
            cellCount={CODE_LENGTH}
            value={code}
            onChangeText={setCode}
            masked
          onFulfill={verify}
              accessibilityLabel={t('otp_popup:title')}
            testID="otp-popup-code"
          />
          <View style={styles.resendGap} />
          <CountdownTextButton ref={resendButton} text={t('otp_popup:btn_resend')} onPress={sendSms} testID="otp-popup-resend" />
          <View style={styles.voiceGap} />
          <CountdownTextButton ref={voiceButton} text={t('otp_popup:btn_voice_call')} onPress={sendVoice} testID="otp-popup-voice" />
        </Pressable>
        <LoadingOverlay />
      </KeyboardAvoidingView>
    </Modal>
  );
}

export const OtpVerificationPopup = memo(OtpVerificationPopupView);

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  above: { flex: 1 },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: metrics.H_PADDING_2X,
    paddingTop: metrics.V_PADDING_2X,
    paddingBottom: metrics.V_PADDING_3X,
    gap: metrics.V_PADDING,
  },
  title: { ...oFont.heavy, fontSize: fonts.title, color: colors.darker, textAlign: 'center' },
  line: { ...oFont.book, fontSize: fonts.regular, color: colors.dark, textAlign: 'center' },
  error: { ...oFont.book, fontSize: fonts.small, color: oColor.error100, textAlign: 'center' },
  resendGap: { height: 36 - metrics.V_PADDING * 2 },
  voiceGap: { height: 24 - metrics.V_PADDING * 2 },
});
