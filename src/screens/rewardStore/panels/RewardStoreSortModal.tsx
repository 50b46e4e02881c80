/*
 * Shows the sort orders as radio rows in a `BottomPanel`. The parent owns both the choice and the
 * visibility: a press only reports the row's id, and the panel stays open until the parent sets
 * `visible` to false.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { useTexts } from '../../../i18n/useTexts';
import { imageAssets } from '../../../images';
import { ScaledText } from '../../../ui/text';
import { fonts, oColor, oFont } from '../../../ui/theme';
import type { SortId } from '../catalogue/catalogueOptions';
import { BottomPanel } from './BottomPanel';

export type RewardStoreSortModalProps = {
  visible: boolean;
  selected: SortId;
  /**
   * Also called when the row already selected is pressed, so the parent must accept an unchanged
   * id.
   */
  onSelected: (sortId: SortId) => void;
  onCancel: () => void;
};

/**
 * Pairs of sort id and text key, in the order shown. `as const` keeps the ids as literal types, so
 * `onSelected` accepts them as a `SortId`; with plain strings that check would fail.
 */
const ROWS = [
  ['Recommended', 'rewardStore:sort_by_recommend'],
  ['PriceHighToLow', 'rewardStore:sort_by_price_high_low'],
  ['PriceLowToHigh', 'rewardStore:sort_by_price_low_high'],
  ['NewToOld', 'rewardStore:sort_by_new_old'],
] as const;

function RewardStoreSortModalView({ visible, selected, onSelected, onCancel }: RewardStoreSortModalProps) {
  const { t } = useTexts();
  // No height is passed, so the panel is just tall enough for its rows.
  return (
    <BottomPanel visible={visible} title={t('rewardStore:sort_by')} onCancel={onCancel} testID="sort-panel">
      <ScaledText style={styles.heading}>{t('rewardStore:sort_by')}</ScaledText>
      {ROWS.map(([key, text]) => (
        <TouchableOpacity key={key} style={styles.row} onPress={() => onSelected(key)} accessibilityRole="radio" aria-checked={key === selected} testID={`sort-${key}`}>
          <ScaledText style={styles.text}>{t(text)}</ScaledText>
          <Image source={key === selected ? imageAssets.iconRadioOn : imageAssets.iconRadioOff} style={styles.radio} />
        </TouchableOpacity>
      ))}
    </BottomPanel>
  );
}

export const RewardStoreSortModal = memo(RewardStoreSortModalView);

const styles = StyleSheet.create({
  heading: { ...oFont.heavy, fontSize: fonts.big, color: oColor.grey100, textAlign: 'center', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14 },
  text: { ...oFont.book, fontSize: fonts.big, color: oColor.grey100 },
  radio: { width: 20, height: 20 },
});
