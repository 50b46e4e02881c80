/*
 * Takes a four-digit code for a phone number and offers to send another once the wait is over.
 * Full cells go to the owner, which answers through isError; the component itself verifies
 * nothing. The cells and the countdown are local state, renewed when visible changes, while a
 * resend goes through the store and reports back by callback. The owner also controls visible, so
 * a tap outside is a request to close and not the closing itself.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useTexts } from '../../../i18n/useTexts';
import { stringFormat } from '../../../services/utils/stringFormat';
import { maskPhoneNumber } from '../../../services/utils/text';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectResendInterval } from '../../../store/otp/selectors';
import { requestVerifyNewPatronPhone, type PhoneCodeResult } from '../../../store/register/actions';
import { CodeCellInput } from '../../../ui/controls/CodeCellInput';
import { ScaledText } from '../../../ui/text/ScaledText';
import { colors, fonts, metrics, oColor, oFont } from '../../../ui/theme';
import { useResendCountdown } from '../../account/codeEntry/useResendCountdown';
import { OverlayFrame } from '../overlays/OverlayFrame';

type Props = {
  readonly visible: boolean;
  readonly isError: boolean;
  readonly phoneNumber: string;
  readonly countryCode: string;
  readonly onPinChange: () => void;
  readonly onPinCodeFilled: (code: string) => void;
  readonly onBackdropPressed: () => void;
};

const CODE_LENGTH = 4;

/** The code entry as an overlay: its owner verifies the code and tells it of a refusal. */
function CommonVerifyCodeOverlayView({ visible, isError, phoneNumber, countryCode, onPinChange, onPinCodeFilled, onBackdropPressed }: Props) {
  const { t } = useTexts();
  const dispatch = useAppDispatch();
  // The length of the wait comes from the store, not from a constant here.
  const countdown = useResendCountdown(useAppSelector(selectResendInterval));
  const { restart, disable, seconds, isResendEnabled } = countdown;
  const [code, setCode] = useState('');
  // Each showing starts afresh with empty cells, and a refusal empties them.
  const [seen, setSeen] = useState({ visible, isError });
  // Compared during render rather than in an effect, so React renders again with empty cells
  // before the old digits reach the screen. Storing the new pair first makes the next pass find no
  // difference and ends the loop.
  if (seen.visible !== visible || seen.isError !== isError) {
    setSeen({ visible, isError });
    // isError turning false leaves the cells alone: if the owner drops the error on the first
    // digit typed after a refusal, that digit stays.
    if (seen.visible !== visible || isError) setCode('');
  }
  // ... and with a full wait.
  useEffect(() => restart(), [visible, restart]);
  // Each edit is reported, which gives the owner the moment to take the error line away.
  const type = useCallback((typed: string) => {
    setCode(typed);
    onPinChange();
  }, [onPinChange]);
  const resend = useCallback(() => {
    dispatch(
      requestVerifyNewPatronPhone(phoneNumber, countryCode, (result: PhoneCodeResult) => {
        // A failed request empties the cells, a successful one leaves them as they are; either way
        // the full wait starts again, so a failure can't be retried at once.
        if (!result.success) setCode('');
        restart();
      }),
    );
  }, [dispatch, phoneNumber, countryCode, restart]);

  // A tap outside stops the wait; the owner decides whether the overlay goes.
  const pressBackdrop = useCallback(() => {
    // If the owner keeps the overlay up, the countdown stays where it stopped; the next change of
    // visible restarts it.
    disable();
    onBackdropPressed();
  }, [disable, onBackdropPressed]);

  return (
    <OverlayFrame visible={visible} onBackdropPress={pressBackdrop} backdropLabel={t('button:btn_back')} testID="verify-code-overlay">
      <ScaledText style={styles.title}>{t('phone_binding:verification_code')}</ScaledText>
      <ScaledText style={styles.instruction}>{stringFormat(t('login_options:otp_instruction'), maskPhoneNumber(countryCode, phoneNumber))}</ScaledText>
      <CodeCellInput cellCount={CODE_LENGTH} value={code} onChangeText={type} onFulfill={onPinCodeFilled} masked autoFocus currentCellColor={colors.darkRed} accessibilityLabel={t('phone_binding:verification_code')} testID="verify-code-overlay-cells" />
      <ScaledText style={styles.errorLine}>{isError ? t('error:error_invalid_otp') : ''}</ScaledText>
      <ScaledText
        style={[styles.link, { color: isResendEnabled ? colors.darkRed : oColor.grey60 }]}
        onPress={isResendEnabled ? resend : undefined}
        accessibilityRole="button"
        aria-disabled={!isResendEnabled}
      >
        {`${t('login_options:resend_code')} (${seconds})`}
      </ScaledText>
    </OverlayFrame>
  );
}

export const CommonVerifyCodeOverlay = memo(CommonVerifyCodeOverlayView);

const styles = StyleSheet.create({
  title: { ...oFont.heavy, fontSize: fonts.title, color: colors.darker, textAlign: 'center' },
  instruction: { ...oFont.book, fontSize: fonts.regular, color: colors.dark, textAlign: 'center', lineHeight: 20, marginVertical: metrics.V_PADDING },
  errorLine: { ...oFont.book, fontStyle: 'italic', fontSize: fonts.small, color: oColor.error100, textAlign: 'center', minHeight: 16 },
  link: { ...oFont.medium, fontSize: fonts.regular, textAlign: 'center', textDecorationLine: 'underline', marginTop: metrics.V_PADDING },
});
