import type { Ref } from 'react';
import { StyleSheet, TextInput, View, type TextInputInstance, type TextInputProps } from 'react-native';

import { OptionsSelectButton } from '../../../ui/pickers/OptionsSelectButton';
import type { Option, OptionList } from '../../../ui/pickers/optionTypes';
import { metrics, oColor } from '../../../ui/theme';

// The list opens on the mainland's code while none is held.
const PRESELECTED_CODE = '86';

export type PhoneNumberFieldProps = {
  readonly label: string;
  readonly phoneCodes: OptionList;
  readonly selectedCode: Option | undefined;
  readonly onSelectCode: (option: Option | undefined) => void;
  readonly phoneNumber: string;
  readonly onChangeNumber: (text: string) => void;
  readonly inputStyle: TextInputProps['style'];
  /** How the number is typed: a phone pad, or digits alone. */
  readonly keyboard: Pick<TextInputProps, 'keyboardType' | 'inputMode'>;
  readonly inputRef?: Ref<TextInputInstance>;
  /** The calling code's id is `${testID}-calling-code`, the number's `${testID}-phone-number`. */
  readonly testID: string;
};

/** A phone number as a calling code picked from the list and the number typed beside it. */
export function PhoneNumberField({ label, phoneCodes, selectedCode, onSelectCode, phoneNumber, onChangeNumber, inputStyle, keyboard, inputRef, testID }: PhoneNumberFieldProps) {
  return (
    <View style={styles.numberRow}>
      <OptionsSelectButton
        optionList={phoneCodes}
        selectedItem={selectedCode}
        placeHolder=""
        preSelectedKey={PRESELECTED_CODE}
        type="phone-code"
        autoConfirm
        filterable
        onSelectedOption={onSelectCode}
        containerStyle={styles.codeField}
        testID={`${testID}-calling-code`}
      />
      <TextInput
        ref={inputRef}
        value={phoneNumber}
        onChangeText={onChangeNumber}
        placeholder={label}
        aria-label={label}
        placeholderTextColor={oColor.grey40}
        {...keyboard}
        allowFontScaling={false}
        style={[styles.input, inputStyle]}
        testID={`${testID}-phone-number`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  numberRow: { flexDirection: 'row', alignItems: 'center', gap: metrics.H_PADDING },
  codeField: { width: 110 },
  input: { flex: 1, height: 44, borderBottomWidth: 1, borderBottomColor: oColor.grey40, paddingHorizontal: 4 },
});
