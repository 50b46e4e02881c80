import { memo, useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { ScaledText } from '../../../ui/text/ScaledText';
import { colors, fonts, oFont } from '../../../ui/theme';

/** Seconds a button waits after each press before it may ask again. */
export const COUNTDOWN_SECONDS = 60;
const TICK_MS = 1000;

export type CountdownTextButtonHandle = { startCountdown(): void };

type Props = {
  readonly text: string;
  readonly onPress: () => void;
  readonly ref?: Ref<CountdownTextButtonHandle>;
  readonly testID?: string;
};

/**
 * An underlined text button that waits a minute after each start. The count it shows follows the
 * counter at each tick only: one second after a start it shows 59, and until then it is still
 * its plain, pressable self.
 */
function CountdownTextButtonView({ text, onPress, ref, testID }: Props) {
  const [shown, setShown] = useState(0);
  const counter = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const startCountdown = useCallback(() => {
    counter.current = COUNTDOWN_SECONDS;
    if (timer.current !== null) return;
    timer.current = setInterval(() => {
      counter.current -= 1;
      setShown(counter.current);
      if (counter.current < 1 && timer.current !== null) {
        clearInterval(timer.current);
        timer.current = null;
      }
    }, TICK_MS);
  }, []);
  useImperativeHandle(ref, () => ({ startCountdown }), [startCountdown]);
  useEffect(
    () => () => {
      if (timer.current !== null) clearInterval(timer.current);
    },
    [],
  );

  const isCounting = shown > 0;
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={isCounting}
      accessibilityRole="button"
      accessibilityState={{ disabled: isCounting }}
      testID={testID}
    >
      <ScaledText style={[styles.text, { color: isCounting ? colors.grey : colors.regular }]}>
        {isCounting ? `${text} (${shown})` : text}
      </ScaledText>
    </TouchableOpacity>
  );
}

export const CountdownTextButton = memo(CountdownTextButtonView);

const styles = StyleSheet.create({
  text: { ...oFont.medium, fontSize: fonts.regular, textDecorationLine: 'underline', textAlign: 'center' },
});
