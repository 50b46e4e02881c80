/*
 * Walks through two popups over one dimmed page, with a step number in local state deciding which
 * is drawn. The method popup hands back a channel, the page dispatches the given request with the
 * id and token read from `data`, and the answer either moves on to step 1 or raises an alert. The
 * request and the second popup come in as props, so the same page can carry different flows.
 */
import { useCallback, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTexts } from '../../../../i18n/useTexts';
import { alerts } from '../../../../platform/alerts';
import type { AppAction } from '../../../../store/appAction';
import type { Callback } from '../../../../store/makeAction';
import type { CodeChannel, OnPremResult } from '../../../../store/register/actions';
import { useAppDispatch } from '../../../../store/hooks';
import { colors, metrics } from '../../../../ui/theme';
import { AccountRetrievalMethodPopup } from './AccountRetrievalMethodPopup';
import { failureMessage, isChannel, textOf, type LegacyAnswer } from './legacyAnswer';

type Props = {
  readonly data: LegacyAnswer | undefined;
  readonly title?: string;
  readonly desc?: string;
  /** The first code request, sent with the channel chosen. */
  readonly sendCode: (orvoId: string, token: string, method: CodeChannel, callback: Callback<OnPremResult>) => AppAction;
  /** The code popup of the flow, for the channel a code went to. */
  readonly renderVerify: (method: CodeChannel | '') => ReactElement;
  readonly onClose: () => void;
  readonly testID: string;
};

/**
 * The older two-step popups over a dimmed page: the channel first, then, once a code was sent,
 * the code. A tap on the dimmed space goes back.
 */
export function LegacyCodePage({ data, title, desc, sendCode, renderVerify, onClose, testID }: Props): ReactElement {
  const { t } = useTexts();
  const dispatch = useAppDispatch();
  // 0 draws the channel choice and 1 the code popup. Nothing here sets it back to 0, so the choice
  // returns only with a fresh mount.
  const [currentState, setCurrentState] = useState<0 | 1>(0);
  const [method, setMethod] = useState<CodeChannel | ''>('');

  const onSendToSelectMethod = useCallback(
    (chosen: CodeChannel | '') => {
      // An empty choice ends here, before any state changes or request goes out; the check also
      // narrows the type to what `sendCode` accepts.
      if (!isChannel(chosen)) return;
      // Kept before the request goes out, so `renderVerify` has the channel once step 1 is drawn.
      // After a failure the choice stays on screen and the next one overwrites this.
      setMethod(chosen);
      dispatch(
        sendCode(textOf(data, 'orvoId'), textOf(data, 'token'), chosen, (result) => {
          if (result.success) setCurrentState(1);
          else alerts.show('', failureMessage(result, t('error:error_generic_error')), [{ text: t('button:btn_ok') }]);
        }),
      );
    },
    [dispatch, sendCode, data, t],
  );

  // The two flexible spaces share the height left over, which centres the popup. They are its
  // siblings, not its parents, so a tap on the popup does not reach `onClose`.
  return (
    <View style={styles.page} testID={testID}>
      <Pressable style={styles.space} onPress={onClose} accessibilityRole="button" aria-label={t('button:btn_close')} testID={`${testID}-above`} />
      {currentState === 0 ? (
        <AccountRetrievalMethodPopup data={data} title={title} desc={desc} onSendToSelectMethod={onSendToSelectMethod} />
      ) : (
        renderVerify(method)
      )}
      <Pressable style={styles.space} onPress={onClose} accessibilityRole="button" aria-label={t('button:btn_close')} testID={`${testID}-below`} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.darkOpacity, paddingHorizontal: metrics.H_PADDING_2X },
  space: { flex: 1 },
});
