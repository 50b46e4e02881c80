import { memo, useCallback } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { imageAssets } from '../../images';
import { ScaledText } from '../text';
import { colors, fonts, oFont } from '../theme';

export type SelectButtonProps<Id> = {
  label: string;
  id: Id;
  selected: boolean;
  onPress: (id: Id) => void;
  /** 'option' in a list of which one is chosen; a box ticked on its own otherwise. */
  kind?: 'checkbox' | 'option';
};

function SelectButtonView<Id>({ label, id, selected, onPress, kind = 'checkbox' }: SelectButtonProps<Id>) {
  const press = useCallback(() => onPress(id), [onPress, id]);
  const state = kind === 'option' ? { accessibilityRole: 'option' as const, 'aria-selected': selected } : { accessibilityRole: 'checkbox' as const, 'aria-checked': selected };
  return (
    <TouchableOpacity style={styles.row} onPress={press} {...state}>
      <ScaledText style={styles.label}>{label}</ScaledText>
      <Image source={selected ? imageAssets.giftCategoryChecked : imageAssets.giftCategoryUnchecked} style={styles.mark} />
    </TouchableOpacity>
  );
}

export const SelectButton = memo(SelectButtonView) as typeof SelectButtonView;

const styles = StyleSheet.create({
  row: { minHeight: 58, flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, marginLeft: 24, color: colors.darker, fontSize: fonts.regular, ...oFont.book },
  mark: { width: 28, height: 28, marginRight: 12 },
});
