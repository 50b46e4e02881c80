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
};

function SelectButtonView<Id>({ label, id, selected, onPress }: SelectButtonProps<Id>) {
  const press = useCallback(() => onPress(id), [onPress, id]);
  return (
    <TouchableOpacity style={styles.row} onPress={press} accessibilityRole="checkbox" accessibilityState={{ checked: selected }}>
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
