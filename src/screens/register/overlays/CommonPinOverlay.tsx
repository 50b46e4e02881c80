import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, type TextInputInstance } from 'react-native';

import { useTexts } from '../../../i18n/useTexts';
import { device } from '../../../platform/device';
import { keyboard } from '../../../platform/keyboard';
import { CodeCellInput } from '../../../ui/controls/CodeCellInput';
import { ScaledText } from '../../../ui/text/ScaledText';
import { colors, fonts, metrics, oFont } from '../../../ui/theme';
import { OverlayFrame } from './OverlayFrame';

type Props = {
  readonly visible: boolean;
  /** Shows the wrong-PIN line; turning true empties the cells. */
  readonly isError: boolean;
  readonly onPinCodeFilled: (pin: string) => void;
  readonly onPinChange: () => void;
  readonly onBackdropPressed?: () => void;
};

const PIN_LENGTH = 4;

/** The height the on-screen keyboard takes from the window; 0 while it is down. */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const offShow = keyboard.onShow(({ topEdge }) => setHeight(Math.max(0, device.window().height - topEdge)));
    const offHide = keyboard.onHide(() => setHeight(0));
    return () => {
      offShow();
      offHide();
    };
  }, []);
  return height;
}

/** Four masked cells for the PIN of a member just found; each showing starts with empty cells. */
function CommonPinOverlayView({ visible, isError, onPinCodeFilled, onPinChange, onBackdropPressed }: Props) {
  const { t } = useTexts();
  const [pinCode, setPinCode] = useState('');
  const field = useRef<TextInputInstance | null>(null);
  // The panel stays above the keyboard: the overlay shrinks to the space it leaves.
  const keyboardHeight = useKeyboardHeight();

  // Every showing and hiding starts afresh, and a wrong PIN empties the cells while its line shows.
  const [seen, setSeen] = useState({ visible, isError });
  if (seen.visible !== visible || seen.isError !== isError) {
    setSeen({ visible, isError });
    if (seen.visible !== visible || isError) setPinCode('');
  }

  const change = useCallback(
    (code: string) => {
      setPinCode(code);
      onPinChange();
    },
    [onPinChange],
  );

  return (
    <OverlayFrame
      visible={visible}
      onBackdropPress={onBackdropPressed}
      backdropLabel={t('button:btn_close')}
      bottomInset={keyboardHeight}
      testID="pin-overlay"
    >
      <ScaledText style={styles.title}>{t('biometrics:security_verification')}</ScaledText>
      <ScaledText style={styles.text}>{t('biometrics:use_pin_desc')}</ScaledText>
      <CodeCellInput
        cellCount={PIN_LENGTH}
        value={pinCode}
        onChangeText={change}
        onFulfill={onPinCodeFilled}
        masked
        autoFocus
        inputRef={field}
        currentCellColor={colors.darkRed}
        accessibilityLabel={t('biometrics:security_verification')}
        testID="pin-overlay-cells"
      />
      {isError ? (
        <ScaledText style={styles.error} testID="pin-overlay-error">
          {t('error:error_pin_not_match')}
        </ScaledText>
      ) : null}
    </OverlayFrame>
  );
}

export const CommonPinOverlay = memo(CommonPinOverlayView);

const styles = StyleSheet.create({
  title: { ...oFont.heavy, fontSize: fonts.title, color: colors.darker, textAlign: 'center' },
  text: { ...oFont.book, fontSize: fonts.regular, color: colors.dark, textAlign: 'center', marginTop: metrics.V_PADDING, lineHeight: 20 },
  error: { ...oFont.book, fontStyle: 'italic', fontSize: fonts.small, color: colors.red, textAlign: 'center' },
});
