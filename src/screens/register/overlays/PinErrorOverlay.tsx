/*
 * Lists the PIN rules and marks the one that matches the back end's refusal. The message is mapped
 * to a rule status on each render, and the status picks the line's colour and test id; the
 * current-year rule also gets the device's year put into its text. The button, the backdrop and
 * the back key all call the same owner callback. The back key hook is exported and serves the
 * message overlay too.
 */
import { memo, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { useTexts } from '../../../i18n/useTexts';
import { backButton } from '../../../platform/backButton';
import { stringFormat } from '../../../services/utils/stringFormat';
import { Button } from '../../../ui/buttons/Button';
import { ScaledText } from '../../../ui/text/ScaledText';
import { colors, fonts, metrics, oStyle } from '../../../ui/theme';
import { OverlayFrame } from './OverlayFrame';
import { mapPinErrorMessageToStatus, PIN_RULES } from './pinRules';

type Props = {
  readonly visible: boolean;
  /** The back end's message of the last refused PIN; '' before any. */
  readonly currentError: string;
  readonly onBackdropPressed: () => void;
};

const primary = oStyle.button.primary.normal;

/** The five PIN rules, the one the back end named in red. */
function PinErrorOverlayView({ visible, currentError, onBackdropPressed }: Props) {
  const { t } = useTexts();
  useBackKeyWhileVisible(visible, onBackdropPressed);
  // Undefined for '' or an unknown wording; no rule has that status, so every line then keeps the
  // dark colour.
  const broken = mapPinErrorMessageToStatus(currentError);
  return (
    <OverlayFrame visible={visible} onBackdropPress={onBackdropPressed} backdropLabel={t('general:btn_ok')} testID="pin-rules">
      {PIN_RULES.map((rule) => (
        <ScaledText
          key={rule.status}
          style={[styles.line, rule.status === broken && styles.broken]}
          testID={rule.status === broken ? 'pin-rule-broken' : 'pin-rule'}
        >
          {rule.status === 'PIN_CURRENT_YEAR' ? stringFormat(t(rule.line), String(new Date().getFullYear())) : t(rule.line)}
        </ScaledText>
      ))}
      <Button
        label={t('general:btn_ok')}
        onPress={onBackdropPressed}
        style={[styles.button, primary.buttonStyle]}
        textStyle={primary.textStyle}
        testID="pin-rules-ok"
      />
    </OverlayFrame>
  );
}

/** While shown, the hardware back key closes the overlay; hidden, the key goes to the screen. */
export function useBackKeyWhileVisible(visible: boolean, close: () => void): void {
  // The listener is registered while hidden too, and answers by the visible it closed over. What
  // addListener returns becomes the effect's cleanup, so a change of visible or close swaps the
  // old listener for a new one; an owner passing a new function on each render causes that swap
  // each time.
  useEffect(
    () =>
      backButton.addListener(() => {
        if (!visible) return false;
        close();
        return true;
      }),
    [visible, close],
  );
}

export const PinErrorOverlay = memo(PinErrorOverlayView);

const styles = StyleSheet.create({
  line: { fontSize: fonts.regular, color: colors.dark, marginBottom: metrics.V_PADDING },
  broken: { color: colors.red },
  button: { marginTop: metrics.V_PADDING },
});
