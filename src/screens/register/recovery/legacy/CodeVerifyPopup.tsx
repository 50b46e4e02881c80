/*
 * Takes a six-digit code, verifies it as soon as the cells are full, and offers a resend once the
 * wait has run out. The requests come in through `steps`, so the same popup can serve different
 * flows. The current answer sits in a ref that both paths share: a resend replaces it, and the
 * next verification reads its token from there. A resend runs in two stages, first a new token and
 * then a code for it, and the wait restarts only after the second succeeds.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTexts } from '../../../../i18n/useTexts';
import { alerts } from '../../../../platform/alerts';
import type { AppAction } from '../../../../store/appAction';
import type { Callback } from '../../../../store/makeAction';
import type { CodeChannel, OnPremDataResult, OnPremResult } from '../../../../store/register/actions';
import { useAppDispatch } from '../../../../store/hooks';
import { CodeCellInput } from '../../../../ui/controls/CodeCellInput';
import { ScaledText } from '../../../../ui/text/ScaledText';
import { colors, fonts, oFont } from '../../../../ui/theme';
import { popupStyles } from './AccountRetrievalMethodPopup';
import { failureMessage, textOf, type LegacyAnswer } from './legacyAnswer';
import { useResendWait } from './resendWait';

const CODE_LENGTH = 6;

/** The three requests of a code step; each popup fixes its own actions and `ip` texts. */
export type CodeSteps = {
  /**
   * Builds an action and does not send it; the popup dispatches what it gets back and waits for
   * the callback.
   */
  readonly verify: (orvoId: string, token: string, code: string, callback: Callback<OnPremResult>) => AppAction;
  /** The first request again, for a new token. */
  readonly requestAgain: (callback: Callback<OnPremDataResult>) => AppAction;
  /**
   * Takes a real channel only, which is why the resend has to rule out '' before calling it.
   */
  readonly requestCode: (orvoId: string, token: string, method: CodeChannel, callback: Callback<OnPremResult>) => AppAction;
};

type Props = {
  readonly data: LegacyAnswer | undefined;
  readonly method: CodeChannel | '';
  readonly steps: CodeSteps;
  /**
   * Called after each accepted code; the popup neither closes itself nor clears its cells then.
   */
  readonly onVerified: () => void;
  readonly testID: string;
};

const methodKey = { phone: 'account_retrieval_method:sms', email: 'account_retrieval_method:email' } as const;

/** Six masked cells for the code sent; the resend comes back 120 s after each sending. */
function CodeVerifyPopupView({ data: firstData, method, steps, onVerified, testID }: Props) {
  const { t } = useTexts();
  const dispatch = useAppDispatch();
  // A resend brings a new token; later verifications use it.
  const data = useRef(firstData);
  const [code, setCode] = useState('');
  const { countdown, restart } = useResendWait();

  // Falls back to the generic text when the result has no message of its own. `onOk` runs when the
  // OK button is pressed, not when the alert appears.
  const alertFailure = useCallback(
    (result: { readonly errorMessage?: string }, onOk?: () => void) =>
      alerts.show('', failureMessage(result, t('error:error_generic_error')), [{ text: t('button:btn_ok'), onPress: onOk }]),
    [t],
  );

  // Gets the full code as an argument from the cells, so it does not depend on the `code` state
  // having caught up.
  const verify = useCallback(
    (typed: string) => {
      Keyboard.dismiss();
      dispatch(
        steps.verify(textOf(data.current, 'orvoId'), textOf(data.current, 'token'), typed, (result) => {
          // On a refusal the typed digits stay visible behind the alert until OK empties them for
          // another try.
          if (result.success) onVerified();
          else alertFailure(result, () => setCode(''));
        }),
      );
    },
    [dispatch, steps, onVerified, alertFailure],
  );

  // Reachable only while the countdown is at zero, since the link is not rendered before that.
  const resend = useCallback(() => {
    Keyboard.dismiss();
    dispatch(
      steps.requestAgain((result) => {
        // A refusal here leaves the old answer in place and the countdown at zero, so the link
        // stays and can be pressed again.
        if (!result.success) {
          alertFailure(result);
          return;
        }
        // Stored before the code is requested, so from here on verification uses the new token
        // even if the second request is refused.
        data.current = result.data;
        // Narrows the type to a channel; with '' there is nowhere to send a code and the resend
        // ends here.
        if (method !== 'phone' && method !== 'email') return;
        dispatch(
          steps.requestCode(textOf(result.data, 'orvoId'), textOf(result.data, 'token'), method, (sent) => {
            // Restarting only on success keeps the link available after a failure, without another
            // 120 s of waiting.
            if (sent.success) restart();
            else alertFailure(sent);
          }),
        );
      }),
    );
  }, [dispatch, steps, method, restart, alertFailure]);

  // Serves both states of the footer: with the wait running it reads like "RESEND CODE(120)",
  // afterwards it is the link itself.
  const label = t('account_verify:btn_resent');
  return (
    <View style={[popupStyles.panel, styles.panel]} onStartShouldSetResponder={() => true} testID={testID}>
      <ScaledText style={popupStyles.title}>{t('account_verify:title')}</ScaledText>
      <ScaledText style={popupStyles.desc}>{t('account_verify:desc', { method: method === '' ? '' : t(methodKey[method]) })}</ScaledText>
      <CodeCellInput
        cellCount={CODE_LENGTH}
        value={code}
        onChangeText={setCode}
        onFulfill={verify}
        masked
        autoFocus
        currentCellColor={colors.darkRed}
        accessibilityLabel={t('account_verify:title')}
        testID={`${testID}-cells`}
      />
      <View style={styles.footer}>
        {countdown > 0 ? (
          <ScaledText style={styles.waiting} testID={`${testID}-wait`}>{`${label}(${countdown})`}</ScaledText>
        ) : (
          <TouchableOpacity onPress={resend} accessibilityRole="button" testID={`${testID}-resend`}>
            <ScaledText style={styles.link}>{label}</ScaledText>
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

export const CodeVerifyPopup = memo(CodeVerifyPopupView);

const styles = StyleSheet.create({
  // Six cells take the panel's width; its side margins give way to them.
  panel: { paddingHorizontal: 8 },
  footer: { alignItems: 'center', marginTop: 8 },
  waiting: { ...oFont.medium, fontSize: fonts.regular, color: colors.grey },
  link: { ...oFont.medium, fontSize: fonts.regular, color: colors.red, textDecorationLine: 'underline' },
});
