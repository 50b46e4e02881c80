/*
 * Draws one filter choice as a checkbox row with an optional icon. It holds no state: the tick
 * follows from `selectedItems`, and a press only hands `value` back, leaving the parent to add or
 * drop it.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { imageAssets } from '../../../images';
import { ScaledText } from '../../../ui/text';
import { colors, fonts, oColor, oFont } from '../../../ui/theme';
import type { OptionId } from '../catalogue/catalogueOptions';

export type FilterCheckRowProps = {
  title: string;
  value: OptionId;
  selectedItems: readonly OptionId[];
  bold?: boolean;
  /**
   * An image address; when it is missing or empty the row has no icon and the title starts at the
   * left edge.
   */
  icon?: string;
  onPress: (value: OptionId) => void;
};

function FilterCheckRowView({ title, value, selectedItems, bold = false, icon, onPress }: FilterCheckRowProps) {
  // `includes` does not convert types, so the id 4 is not ticked by a list holding '4'.
  const ticked = selectedItems.includes(value);
  return (
    <TouchableOpacity style={styles.row} onPress={() => onPress(value)} accessibilityRole="checkbox" aria-checked={ticked} accessibilityLabel={title}>
      {icon ? <Image source={{ uri: icon }} style={styles.icon} /> : null}
      <ScaledText style={[styles.title, bold ? styles.bold : styles.book]}>{title}</ScaledText>
      {ticked ? <Image source={imageAssets.checkedBox} style={styles.box} /> : <View style={[styles.box, styles.empty]} testID="filter-check-empty" />}
    </TouchableOpacity>
  );
}

/**
 * The shallow comparison skips a row only while its `selectedItems` array and `onPress` keep their
 * identity, so parents should pass stable ones.
 */
export const FilterCheckRow = memo(FilterCheckRowView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 10 },
  icon: { width: 24, height: 24 },
  title: { flex: 1, fontSize: fonts.big, color: oColor.grey100 },
  bold: { ...oFont.heavy },
  book: { ...oFont.book },
  box: { width: 20, height: 20 },
  empty: { borderWidth: 2, borderColor: colors.grey },
});
