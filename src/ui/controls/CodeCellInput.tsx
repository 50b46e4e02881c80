import { memo, useCallback, useState, type RefObject } from 'react';
import { Pressable, StyleSheet, TextInput, View, type TextInputInstance } from 'react-native';

import { ScaledText } from '../text/ScaledText';
import { fonts, metrics, oColor, oFont } from '../theme';

export type CodeCellInputProps = {
  cellCount: number;
  value: string;
  /** Every change, digits only, at most `cellCount` of them. */
  onChangeText: (code: string) => void;
  /** The code once every cell is filled. */
  onFulfill?: (code: string) => void;
  /** Shows a dot in place of each digit. */
  masked?: boolean;
  /** The underline of the cells. */
  cellColor?: string;
  /** The underline of the cell the next digit goes to, while the field has the focus. */
  currentCellColor?: string;
  autoFocus?: boolean;
  inputRef?: RefObject<TextInputInstance | null>;
  accessibilityLabel?: string;
  testID?: string;
};

const CELL_SIZE = 44;
const MASK = '\u25CF';

/**
 * A row of code cells over one invisible text field, which takes the keyboard, paste and the
 * phone's one-time-code autofill.
 */
function CodeCellInputView({
  cellCount,
  value,
  onChangeText,
  onFulfill,
  masked = false,
  cellColor = oColor.grey40,
  currentCellColor = oColor.grey100,
  autoFocus = true,
  inputRef,
  accessibilityLabel,
  testID,
}: CodeCellInputProps) {
  const [focused, setFocused] = useState(false);
  const change = useCallback(
    (text: string) => {
      const code = text.replace(/\D/g, '').slice(0, cellCount);
      onChangeText(code);
      if (code.length === cellCount) onFulfill?.(code);
    },
    [cellCount, onChangeText, onFulfill],
  );
  const cells = Array.from({ length: cellCount }, (_, index) => {
    const digit = value.charAt(index);
    const current = focused && index === Math.min(value.length, cellCount - 1);
    return (
      <View key={index} style={[styles.cell, { borderColor: current ? currentCellColor : cellColor }]} testID={testID && `${testID}-cell-${index}`}>
        <ScaledText style={styles.digit}>{digit && masked ? MASK : digit}</ScaledText>
      </View>
    );
  });
  return (
    <Pressable style={styles.row} onPress={() => inputRef?.current?.focus()} accessible={false}>
      {cells}
      <TextInput
        ref={inputRef}
        value={value}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={cellCount}
        autoFocus={autoFocus}
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        caretHidden
        contextMenuHidden
        style={styles.field}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
    </Pressable>
  );
}

export const CodeCellInput = memo(CodeCellInputView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: metrics.H_PADDING, paddingVertical: metrics.V_PADDING },
  cell: {
    width: CELL_SIZE,
    height: CELL_SIZE,
    borderBottomWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { ...oFont.heavy, fontSize: fonts.bigger, color: oColor.grey100 },
  // Over the cells, so that a tap anywhere on them reaches the field.
  field: { ...StyleSheet.absoluteFill, opacity: 0, color: 'transparent' },
});
