import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { imageAssets } from '../../../images';
import { ScaledText } from '../../../ui/text/ScaledText';
import { colors, fonts } from '../../../ui/theme';

export type EWalletCellType = 'viewBy' | 'status' | 'categories';

export type EWalletCellItemProps = {
  type: EWalletCellType;
  title: string;
  value: string;
  isSelected: boolean;
  onPress: (value: string) => void;
};

export const CELL_HEIGHT = 50;

/** A choice row of the view-by panel and of the filter screen. */
export const EWalletCellItem = memo(function EWalletCellItem({ type, title, value, isSelected, onPress }: EWalletCellItemProps) {
  const tick = type === 'categories';
  const mark = tick ? (isSelected ? imageAssets.iconRedTick : null) : isSelected ? imageAssets.notificationSelected : imageAssets.notificationUnselected;
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onPress(value)}
      accessibilityRole={tick ? 'checkbox' : 'radio'}
      aria-checked={isSelected}
      testID={`ewallet-cell-${type}-${value}`}
    >
      <ScaledText style={[styles.title, tick && isSelected && styles.highlight]} numberOfLines={1}>
        {title}
      </ScaledText>
      <View style={styles.mark}>{mark ? <Image source={mark} style={styles.markPicture} resizeMode="contain" /> : null}</View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    height: CELL_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.dividerGrey,
    backgroundColor: colors.white,
  },
  title: { flex: 1, fontSize: fonts.regular, color: colors.dark },
  highlight: { color: colors.darkRed },
  mark: { width: 22, height: 22, alignItems: 'center', justifyContent: 'center' },
  markPicture: { width: 20, height: 20 },
});
