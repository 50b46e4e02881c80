import { memo, useCallback } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { imageAssets } from '../../images';
import { ScaledText } from '../../ui/text/ScaledText';
import { colors, fonts, metrics, oColor, oFont } from '../../ui/theme';

export type FilterItemType = 'viewBy' | 'categories';

export type NotificationFilterItemProps<V> = {
  type: FilterItemType;
  title: string;
  isSelected: boolean;
  value: V;
  onPress: (value: V) => void;
  testID?: string;
};

function markOf(type: FilterItemType, isSelected: boolean) {
  if (!isSelected) return imageAssets.notificationUnselected;
  return type === 'viewBy' ? imageAssets.notificationSelected : imageAssets.notificationTick;
}

/** One option row of a filter panel: a radio mark for a view, a tick for a category. */
function NotificationFilterItemView<V>({ type, title, isSelected, value, onPress, testID }: NotificationFilterItemProps<V>) {
  const press = useCallback(() => onPress(value), [onPress, value]);
  const tickedCategory = type === 'categories' && isSelected;
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={press}
      testID={testID}
      accessibilityRole={type === 'viewBy' ? 'radio' : 'checkbox'}
      aria-checked={isSelected}
    >
      <ScaledText style={[styles.title, tickedCategory && styles.ticked]} numberOfLines={1}>
        {title}
      </ScaledText>
      <Image
        source={markOf(type, isSelected)}
        style={styles.mark}
        resizeMode="contain"
        testID={testID === undefined ? undefined : `${testID}-mark`}
      />
    </TouchableOpacity>
  );
}

export const NotificationFilterItem = memo(NotificationFilterItemView) as typeof NotificationFilterItemView;

const styles = StyleSheet.create({
  row: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: metrics.H_PADDING_2X,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: oColor.grey40,
  },
  title: { flex: 1, ...oFont.book, fontSize: fonts.big, color: oColor.grey100 },
  ticked: { color: colors.primary },
  mark: { width: 26, height: 26 },
});
