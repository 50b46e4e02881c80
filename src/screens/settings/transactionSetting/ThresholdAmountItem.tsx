import type { Map as ImmutableMap } from 'immutable';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { ScreenProps } from '../../../navigation/screenProps';
import { ScaledText } from '../../../ui/text';
import { colors, fonts, oFont } from '../../../ui/theme';

export type ThresholdAmount = { readonly amount: number };

type Props = Pick<ScreenProps<'TransactionSetting'>, 't' | 'fontSizeMultiplier'> & {
  readonly item: ThresholdAmount;
  /** The stored transaction settings; the cell of their limit is the selected one. */
  readonly transactionSettings: ImmutableMap<string, unknown> | undefined;
  readonly onItemClicked: (amount: number) => void;
};

/** One amount of the limit grid; the stored limit's cell is filled. */
function ThresholdAmountItemView({ t, item, transactionSettings, onItemClicked, fontSizeMultiplier }: Props) {
  const { amount } = item;
  const selected = Number(transactionSettings?.get('thresholdAmount')) === amount;
  return (
    <TouchableOpacity
      style={[styles.cell, fontSizeMultiplier !== 1 && styles.wide, selected ? styles.selected : styles.plain]}
      onPress={() => onItemClicked(amount)}
      accessibilityRole="radio"
      aria-checked={selected}
      testID={`threshold-${amount}`}
    >
      <ScaledText style={[styles.text, selected && styles.selectedText]}>{t('digital_id:VPT', { amount })}</ScaledText>
    </TouchableOpacity>
  );
}

export const ThresholdAmountItem = memo(ThresholdAmountItemView);

const styles = StyleSheet.create({
  // A narrow window shrinks the cells rather than moving one to the next row.
  cell: { height: 40, width: 100, flexShrink: 1, borderRadius: 4, alignItems: 'center', justifyContent: 'center', margin: 6 },
  wide: { width: 150 },
  plain: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.grey },
  selected: { backgroundColor: colors.primary },
  text: { ...oFont.heavy, fontSize: fonts.regular, color: colors.dark },
  selectedText: { color: colors.white },
});
