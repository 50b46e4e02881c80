import { memo, useCallback, useImperativeHandle, useState, type Ref } from 'react';
import { Image, StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { imageAssets } from '../../images';
import { getPhoneCodeFromOptionKey } from '../../services/utils/text';
import { ScaledText } from '../text';
import { colors, fonts, oColor, oFont } from '../theme';
import { OptionsListModal } from './OptionsListModal';
import { syncFieldState } from './optionsFieldState';
import { optionKey, optionValue, type Option, type OptionList } from './optionTypes';

/** Lets a screen open the list itself, as the login screen does for the year of birth. */
export type OptionsSelectButtonHandle = { onPress(): void };

export type OptionsSelectButtonProps = {
  optionList: OptionList;
  /** null clears the field's held selection; leaving it out keeps it. */
  selectedItem?: Option | null;
  placeHolder?: string;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  preSelectedKey?: string;
  /** "phone-code" shows "+" and the calling code of the held option. */
  type?: string;
  autoConfirm?: boolean;
  filterable?: boolean;
  onButtonPress?: () => void;
  onSelectedOption?: (option: Option | undefined) => void;
  ref?: Ref<OptionsSelectButtonHandle>;
  testID?: string;
};

function OptionsSelectButtonView({
  optionList,
  selectedItem,
  placeHolder,
  textStyle,
  containerStyle,
  preSelectedKey,
  type,
  autoConfirm = false,
  filterable = false,
  onButtonPress,
  onSelectedOption,
  ref,
  testID,
}: OptionsSelectButtonProps) {
  const [held, setHeld] = useState(() => ({ currentOptionList: optionList, selectedItem }));
  const state = syncFieldState({ optionList, selectedItem }, held);
  if (state !== held) setHeld(state);
  const [listShows, setListShows] = useState(false);

  const open = useCallback(() => {
    onButtonPress?.();
    setListShows(true);
  }, [onButtonPress]);
  useImperativeHandle(ref, () => ({ onPress: open }), [open]);

  const close = useCallback(() => setListShows(false), []);
  const choose = useCallback(
    (option: Option | undefined) => {
      onSelectedOption?.(option);
      setListShows(false);
    },
    [onSelectedOption],
  );

  const isSet = selectedItem !== null && selectedItem !== undefined;
  const heldItem = state.selectedItem ?? null;
  let label = isSet ? optionValue(selectedItem) : (placeHolder ?? '');
  if (type === 'phone-code' && heldItem) label = `+${getPhoneCodeFromOptionKey(optionKey(heldItem) ?? '')}`;

  return (
    <>
      <TouchableOpacity style={[styles.field, containerStyle]} onPress={open} accessibilityRole="button" testID={testID}>
        <ScaledText style={[styles.label, isSet ? textStyle : styles.placeholder]}>{label}</ScaledText>
        <Image source={imageAssets.iconArrowDown} style={styles.arrow} />
      </TouchableOpacity>
      <OptionsListModal
        visible={listShows}
        optionList={state.currentOptionList}
        selectedValue={heldItem ? optionKey(heldItem) : null}
        onClose={close}
        onSelectOption={choose}
        preSelectedKey={preSelectedKey}
        autoConfirm={autoConfirm}
        filterable={filterable}
        title={placeHolder}
      />
    </>
  );
}

export const OptionsSelectButton = memo(OptionsSelectButtonView);

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.saperater,
  },
  label: { flex: 1, fontSize: fonts.big, ...oFont.medium, color: colors.darker },
  placeholder: { color: oColor.grey40 },
  arrow: { width: 12, height: 12 },
});
