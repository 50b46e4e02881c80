/*
 * Draws one titled row whose control depends on its type, and offers each user change to the
 * holder. A stepper keeps its own number and moves only on a true answer; a selector shows its
 * choice whatever the answer; a radio keeps nothing and shows what the holder says. Holding a
 * stepper button sets a direction, and an effect then steps again after each accepted value.
 * Another effect brings a selector in line with the holder's pick or takes a lone choice.
 */
import { forwardRef, memo, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { imageAssets } from '../../../images';
import { PickerModal } from '../../../ui/pickers/PickerModal';
import { ScaledText } from '../../../ui/text';
import { colors, fonts, oColor, oFont } from '../../../ui/theme';
import type { PickerChoice } from './optionLevels';

export type PickerRowType = 'number' | 'selector' | 'radio';

/** A change offered to the holder; a number row keeps the new value only when it answers true. */
export type PickerRowChange = (pickerKey: string, value: string | number, type: PickerRowType) => boolean;

export type OptionPickerRowProps = {
  pickerKey: string;
  title: string;
  type: PickerRowType;
  disabled?: boolean;
  /**
   * A selector with no choices is disabled, as when the level above it has no pick yet.
   */
  data?: readonly PickerChoice[];
  selectedValue?: string;
  initText?: string;
  /** Read once, when the row is first shown. */
  initValue?: number;
  /** Spelled as the pickers have always passed it. */
  minValiue?: number;
  /**
   * Without a maximum a number row cannot go up at all.
   */
  maxValue?: number;
  step?: number;
  checked?: boolean;
  onChange: PickerRowChange;
  testID?: string;
};

/**
 * For a holder that must put the row back from outside, since a changed starting value is not read
 * again.
 */
export type OptionPickerRowRef = { reset: () => void };

export const REPEAT_MS = 100;

type Direction = -1 | 1;

/** A number stepper, a selector opening a wheel, or a radio; every change goes through `onChange`. */
const OptionPickerRowView = forwardRef<OptionPickerRowRef, OptionPickerRowProps>(function OptionPickerRowView(
  { pickerKey, title, type, disabled = false, data = [], selectedValue, initText = '', initValue = 0, minValiue = 1, maxValue, step = 1, checked = false, onChange, testID },
  ref,
) {
  const [value, setValue] = useState(initValue);
  const [choice, setChoice] = useState({ value: '', label: initText });
  const [wheelOpen, setWheelOpen] = useState(false);
  const [holding, setHolding] = useState<Direction | null>(null);
  const valueRef = useRef(value);
  // Refreshed on every render, so the step function can read the current number without being
  // rebuilt for each value.
  valueRef.current = value;

  useImperativeHandle(ref, () => ({
    // Goes to the minimum, not the starting value, and does not call the holder, which must set
    // its own copy to match.
    reset: () => {
      setValue(minValiue);
      setChoice({ value: '', label: initText });
    },
  }), [minValiue, initText]);

  const stepOnce = useCallback(
    (direction: Direction) => {
      const current = valueRef.current;
      // Checked here as well as on the buttons, because the repeat timer steps without a press.
      // With a maximum of 4, a step up from 4 ends before the holder is asked.
      const canMove = direction < 0 ? current > minValiue : maxValue !== undefined && current < maxValue;
      if (!canMove) return;
      const next = current + direction * step;
      // A refused value leaves the number as it was.
      if (onChange(pickerKey, next, 'number')) setValue(next);
    },
    [minValiue, maxValue, step, onChange, pickerKey],
  );

  // While the finger stays down, each new value brings the next step a moment later; at a bound
  // the value stops changing, and with it the repeat.
  useEffect(() => {
    // From 1 with a maximum of 4, the long press itself gives 2, two timers give 3 and 4, and a
    // third finds the bound and changes nothing.
    if (holding === null) return undefined;
    const timer = setTimeout(() => stepOnce(holding), REPEAT_MS);
    // Runs on release, on unmount and before each new timer, so no more than one step is ever
    // waiting.
    return () => clearTimeout(timer);
  }, [holding, value, stepOnce]);

  // The choices are rebuilt on every pick above; only other choices count as a change.
  const dataKey = data.map((entry) => `${entry.value}\u0000${entry.label}`).join('\u0001');

  // A choice the holder already made is shown; a lone choice is taken at once.
  useEffect(() => {
    if (type !== 'selector') return;
    // A choice known to the holder is only shown, not reported, which keeps this effect from
    // calling the holder in a loop.
    const known = data.find((entry) => entry.value === selectedValue);
    if (known) {
      setChoice({ value: known.value, label: known.label });
    } else if (data.length === 1) {
      // Once the holder passes this value back as selected, the effect runs again and ends in the
      // branch above. With several choices and no match nothing is taken, and the label stays.
      setChoice({ value: data[0].value, label: data[0].label });
      onChange(pickerKey, data[0].value, 'selector');
    }
    // onChange is the holder's and data is read through its key: neither alone must report again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [type, dataKey, selectedValue, pickerKey]);

  const chooseFromWheel = useCallback(
    (picked: string) => {
      // Closes before the lookup, so the wheel goes away even when the picked value is no longer
      // among the choices.
      setWheelOpen(false);
      const entry = data.find((candidate) => candidate.value === picked);
      if (!entry) return;
      setChoice({ value: entry.value, label: entry.label });
      onChange(pickerKey, entry.value, 'selector');
    },
    [data, onChange, pickerKey],
  );

  const pressRadio = useCallback(() => {
    // The key doubles as the value. The answer is not used, as the mark comes from the holder.
    if (!disabled) onChange(pickerKey, pickerKey, 'radio');
  }, [disabled, onChange, pickerKey]);

  const stopHolding = useCallback(() => setHolding(null), []);

  let control;
  if (type === 'number') {
    // At value 0 with a minimum of 0, 0 - 1 is below the minimum and minus is dimmed.
    const minusOff = value - 1 < minValiue;
    const plusOff = maxValue === undefined || value + 1 > maxValue;
    const sign = (direction: Direction, off: boolean, label: string) => (
      <TouchableOpacity
        disabled={disabled || off}
        onPress={() => stepOnce(direction)}
        onLongPress={() => {
          // React Native does not fire the press after a long press, so the first step is taken
          // here and the repeat adds the later ones.
          stepOnce(direction);
          setHolding(direction);
        }}
        onPressOut={stopHolding}
        accessibilityRole="button"
        accessibilityLabel={`${title} ${label}`}
        testID={testID ? `${testID}-${direction < 0 ? 'minus' : 'plus'}` : undefined}
        style={[styles.sign, off && styles.faded]}
      >
        <ScaledText style={styles.signText}>{label}</ScaledText>
      </TouchableOpacity>
    );
    control = (
      <View style={[styles.stepper, disabled && styles.faded]} pointerEvents={disabled ? 'none' : 'auto'}>
        {sign(-1, minusOff, '-')}
        <ScaledText style={styles.value} testID={testID ? `${testID}-value` : undefined}>
          {String(value)}
        </ScaledText>
        {sign(1, plusOff, '+')}
        {disabled ? <View style={styles.veil} /> : null}
      </View>
    );
  } else if (type === 'selector') {
    const off = disabled || data.length === 0;
    control = (
      <>
        <TouchableOpacity
          disabled={off}
          onPress={() => setWheelOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={`${title}: ${choice.label}`}
          testID={testID}
          style={[styles.selector, off && styles.faded]}
        >
          <ScaledText style={styles.selectorText} numberOfLines={1}>
            {choice.label}
          </ScaledText>
          <ScaledText style={styles.arrow}>▾</ScaledText>
          {off ? <View style={styles.veil} /> : null}
        </TouchableOpacity>
        <PickerModal visible={wheelOpen} title={title} data={data} selectedValue={choice.value} onSelect={chooseFromWheel} />
      </>
    );
  } else {
    control = (
      <Image source={checked ? imageAssets.iconRadioOn : imageAssets.iconRadioOff} style={[styles.radio, disabled && styles.faded]} />
    );
  }

  const row = (
    <View style={styles.row}>
      <ScaledText style={styles.title} numberOfLines={2}>
        {title}
      </ScaledText>
      {control}
    </View>
  );
  // Only a radio is pressable over its whole width, title included; the other types take presses
  // on their own controls.
  if (type !== 'radio') return row;
  return (
    <TouchableOpacity
      disabled={disabled}
      onPress={pressRadio}
      accessibilityRole="radio"
      aria-checked={checked}
      accessibilityLabel={title}
      testID={testID}
    >
      {row}
    </TouchableOpacity>
  );
});

export const OptionPickerRow = memo(OptionPickerRowView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8, gap: 12 },
  title: { ...oFont.medium, fontSize: fonts.regular, color: oColor.grey100, flexShrink: 1 },
  stepper: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: oColor.grey40 },
  sign: { width: 36, height: 32, alignItems: 'center', justifyContent: 'center' },
  signText: { fontSize: fonts.big, color: oColor.grey100 },
  value: { minWidth: 36, textAlign: 'center', fontSize: fonts.regular, color: oColor.grey100 },
  faded: { opacity: 0.3 },
  // Over a control that takes nothing, with the control's dimming.
  veil: { ...StyleSheet.absoluteFill, backgroundColor: colors.darkOpacity },
  selector: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: oColor.grey40, paddingHorizontal: 10, height: 36, minWidth: 150, maxWidth: 200 },
  selectorText: { flex: 1, fontSize: fonts.regular, color: oColor.grey100 },
  arrow: { marginLeft: 6, color: oColor.grey80 },
  radio: { width: 20, height: 20 },
});
