import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { ScaledText } from '../../../ui/text';
import { colors, fonts, oFont } from '../../../ui/theme';

type Props = {
  readonly amount: number;
  readonly selected: boolean;
  readonly wide: boolean;
  readonly label: string;
  readonly onItemClicked: (amount: number) => void;
};

/** One amount of the limit grid; the stored limit's cell is filled. */
function ThresholdAmountItemView({ amount, selected, wide, label, onItemClicked }: Props) {
  return (
    <TouchableOpacity
      style={[styles.cell, wide && styles.wide, selected ? styles.selected : styles.plain]}
      onPress={() => onItemClicked(amount)}
      accessibilityRole="radio"
      aria-checked={selected}
      testID={`threshold-${amount}`}
    >
      <ScaledText style={[styles.text, selected && styles.selectedText]}>{label}</ScaledText>
    </TouchableOpacity>
  );
}

export const ThresholdAmountItem = memo(ThresholdAmountItemView);

const styles = StyleSheet.create({
  // A narrow window shrinks the cells rather than moving one to the next row.
  cell: { height: 40, width: 100, flexShrink: 1, borderRadius: 4, alignItems: 'center', justifyContent: 'center', margin: 6 },
  wide: { width: 150 },
  plain: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.light },
  selected: { backgroundColor: colors.primary },
  text: { ...oFont.heavy, fontSize: fonts.regular, color: colors.dark },
  selectedText: { color: colors.white },
});
