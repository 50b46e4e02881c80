import { memo, useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { numberToStringWithCommas } from '../../services/utils/numbers';
import { ScaledText } from '../../ui/text';
import { colors, fonts, oFont } from '../../ui/theme';
import { amountOfText } from './amountRules';

export type AmountStepperProps = {
  /** The last accepted amount. */
  readonly amount: number;
  readonly notEnough: boolean;
  readonly minusEnabled: boolean;
  readonly plusEnabled: boolean;
  readonly maxLabel: string;
  readonly fieldLabel: string;
  /** Takes a number to normalise; the stepper shows what comes back through `amount`. */
  readonly onAmount: (value: number) => void;
  readonly onMinus: () => void;
  readonly onPlus: () => void;
  readonly onMax: () => void;
};

/**
 * "-", the amount field, "+" and MAX. The text being typed lives here, so a keystroke redraws
 * only this row; the screen hears of the amount when the edit ends.
 */
function AmountStepperView({ amount, notEnough, minusEnabled, plusEnabled, maxLabel, fieldLabel, onAmount, onMinus, onPlus, onMax }: AmountStepperProps) {
  // The text being typed; none while the field shows the accepted amount.
  const [draft, setDraft] = useState<string | null>(null);

  const endEdit = () => {
    if (draft === null) return;
    setDraft(null);
    const value = amountOfText(draft);
    // A text that is no number brings back the last accepted amount.
    if (value !== undefined) onAmount(value);
  };

  return (
    <View style={styles.row}>
      <StepButton label="-" enabled={minusEnabled} onPress={onMinus} testID="redeem-minus" />
      <TextInput
        style={[styles.field, notEnough && styles.light]}
        value={draft ?? numberToStringWithCommas(amount)}
        editable={!notEnough}
        keyboardType="number-pad"
        returnKeyType="done"
        onFocus={() => setDraft(String(amount))}
        onChangeText={setDraft}
        onSubmitEditing={endEdit}
        onBlur={endEdit}
        accessibilityLabel={fieldLabel}
        testID="redeem-amount"
      />
      <StepButton label="+" enabled={plusEnabled} onPress={onPlus} testID="redeem-plus" />
      <TouchableOpacity
        style={[styles.max, notEnough && styles.maxOff]}
        disabled={notEnough}
        onPress={onMax}
        accessibilityRole="button"
        accessibilityState={{ disabled: notEnough }}
        testID="redeem-max"
      >
        <ScaledText style={styles.maxText}>{maxLabel}</ScaledText>
      </TouchableOpacity>
    </View>
  );
}

function StepButton({ label, enabled, onPress, testID }: { label: string; enabled: boolean; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity
      style={[styles.step, !enabled && styles.stepOff]}
      disabled={!enabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label === '-' ? 'minus' : 'plus'}
      accessibilityState={{ disabled: !enabled }}
      testID={testID}
    >
      <ScaledText style={[styles.stepText, !enabled && styles.light]}>{label}</ScaledText>
    </TouchableOpacity>
  );
}

export const AmountStepper = memo(AmountStepperView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 12 },
  step: { width: 40, height: 40, borderRadius: 20, borderWidth: 1, borderColor: colors.primary, alignItems: 'center', justifyContent: 'center' },
  stepOff: { borderColor: colors.light },
  stepText: { ...oFont.heavy, fontSize: fonts.big, color: colors.primary },
  field: {
    flex: 1,
    // A web text field keeps a width of its own unless told it may shrink.
    minWidth: 0,
    width: 0,
    height: 44,
    borderBottomWidth: 1,
    borderColor: colors.light,
    textAlign: 'center',
    fontSize: fonts.big,
    color: colors.darker,
    ...oFont.heavy,
  },
  light: { color: colors.light },
  max: { paddingHorizontal: 14, height: 36, borderRadius: 4, backgroundColor: colors.primary, justifyContent: 'center' },
  maxOff: { backgroundColor: colors.light },
  maxText: { ...oFont.heavy, color: colors.white, fontSize: fonts.regular },
});
