/*
 * Shows the code cells and the resend buttons for a number that arrives in the route parameters
 * and cannot be edited here. useNewPatronCode holds the typed code, checks it and opens the
 * registration form, while this screen adds the SMS resend and draws the parts. The countdown is
 * created first, because its restart goes into the hook and the whole object goes to the resend
 * buttons, so each answer to a resend or a voice call renews the wait they display.
 */
import { useCallback } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import type { ScreenProps } from '../../../navigation/screenProps';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectResendInterval } from '../../../store/otp/selectors';
import { requestVerifyNewPatronPhone } from '../../../store/register/actions';
import { colors, metrics } from '../../../ui/theme';
import { ScreenViewTracker } from '../../../ui/tracking/ScreenViewTracker';
import { screenName } from '../../../ui/tracking/screenName';
import { PhoneCodeEntry } from '../../account/codeEntry/PhoneCodeEntry';
import { ResendButtons } from '../../account/codeEntry/ResendButtons';
import { useResendCountdown } from '../../account/codeEntry/useResendCountdown';
import { VotpChooseSpokenLanguageOverlay } from '../../account/codeEntry/VotpChooseSpokenLanguageOverlay';
import { useNewPatronCode } from './useNewPatronCode';

/** The code entry alone, for a number handed over by its caller. */
export function VerifyCode({ navigation, route, t }: ScreenProps<'VerifyCode'>) {
  const dispatch = useAppDispatch();
  const resendInterval = useAppSelector(selectResendInterval);
  // Missing parameters become empty strings, so the hook and the cells receive strings in any
  // case.
  const { phoneNumber = '', countryCode = '' } = route.params ?? {};
  const tncIds = route.params?.tncIds;
  const countdown = useResendCountdown(resendInterval);
  // No onSent is given: the number is fixed by the route, so the cells can name it directly and
  // need no record of where the last code went.
  const entry = useNewPatronCode({ navigation, phoneNumber, countryCode, tncIds, restart: countdown.restart });
  // Taken out so that resend depends on this callback and not on entry, which is a new object at
  // each render.
  const { answered } = entry;
  // The result goes straight to answered, so success and refusal both start the next wait, and a
  // refusal also empties the cells. No dialog is opened here for either.
  const resend = useCallback(
    () => dispatch(requestVerifyNewPatronPhone(phoneNumber, countryCode, answered)),
    [dispatch, phoneNumber, countryCode, answered],
  );

  return (
    <KeyboardAvoidingView style={styles.page} behavior="padding" testID="VerifyCode">
      <ScreenViewTracker trackName={screenName.regVerPhone} navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <PhoneCodeEntry
          t={t}
          countryCode={countryCode}
          phoneNumber={phoneNumber}
          code={entry.code}
          onChangeCode={entry.typeCode}
          onFulfill={entry.verify}
          isError={entry.isError}
          testID="verify-code"
          errorTestID="verify-code-error"
        />
        <ResendButtons t={t} countdown={countdown} onResendCode={resend} onVoiceCall={entry.showChooser} />
      </ScrollView>
      <VotpChooseSpokenLanguageOverlay
        visible={entry.chooserVisible}
        isCallingVotpCall={entry.isCallingVotpCall}
        onSpokenLanguagePressed={entry.chooseLanguage}
        onBackdropPressed={entry.hideChooser}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { alignItems: 'center', paddingHorizontal: metrics.H_PADDING_2X, paddingVertical: metrics.V_PADDING_3X, gap: metrics.V_PADDING },
});
