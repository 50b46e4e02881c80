import { memo, useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type TextInputInstance } from 'react-native';

import { ScaledText } from '../text/ScaledText';
import { colors, fonts, oColor } from '../theme';

export type CodeCellInputProps = {
  /** How many digits the code has: a cell each. */
  cellCount: number;
  value: string;
  onChangeText: (code: string) => void;
  /** Called once the last cell is filled, with the whole code. */
  onCodeFilled?: (code: string) => void;
  autoFocus?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

const MASK = '●';
const onlyDigits = (text: string, length: number) => text.replace(/\D/g, '').slice(0, length);

/**
 * A code typed into a row of masked cells: digits only, the number pad, and the phone's offer of
 * a code it received. One hidden field takes the typing; the cells show how far it has got.
 */
function CodeCellInputView({
  cellCount,
  value,
  onChangeText,
  onCodeFilled,
  autoFocus = false,
  accessibilityLabel,
  testID,
}: CodeCellInputProps) {
  const field = useRef<TextInputInstance>(null);
  const [isFocused, setFocused] = useState(autoFocus);
  const change = useCallback(
    (text: string) => {
      const code = onlyDigits(text, cellCount);
      onChangeText(code);
      if (code.length === cellCount) onCodeFilled?.(code);
    },
    [cellCount, onChangeText, onCodeFilled],
  );
  const focusedCell = Math.min(value.length, cellCount - 1);
  return (
    <Pressable style={styles.row} onPress={() => field.current?.focus()} accessible={false}>
      {Array.from({ length: cellCount }, (_, index) => (
        <View key={index} style={[styles.cell, isFocused && index === focusedCell ? styles.focusedCell : undefined]}>
          <ScaledText style={styles.mask} isScalingEnabled={false}>
            {index < value.length ? MASK : ''}
          </ScaledText>
        </View>
      ))}
      <TextInput
        ref={field}
        style={styles.field}
        value={value}
        onChangeText={change}
        maxLength={cellCount}
        keyboardType="number-pad"
        inputMode="numeric"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        autoFocus={autoFocus}
        caretHidden
        contextMenuHidden
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
    </Pressable>
  );
}

export const CodeCellInput = memo(CodeCellInputView);

const CELL_WIDTH = 40;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  cell: {
    width: CELL_WIDTH,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: oColor.grey40,
  },
  focusedCell: { borderBottomColor: colors.darkRed },
  mask: { fontSize: fonts.big, color: colors.darker },
  // Over the cells and invisible, so a tap anywhere on them reaches it.
  field: { ...StyleSheet.absoluteFill, opacity: 0, color: 'transparent' },
});
