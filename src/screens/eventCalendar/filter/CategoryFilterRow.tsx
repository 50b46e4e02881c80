import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { imageAssets } from '../../../images';
import type { CategoryId } from '../../../store/eventCalendar/actions';
import { ScaledText } from '../../../ui/text/ScaledText';
import { fonts, metrics, oColor, oFont } from '../../../ui/theme';

export type CategoryFilterRowProps = {
  readonly title: string;
  /** Absent for all categories. */
  readonly id?: CategoryId;
  readonly isSelected: boolean;
  readonly onPress: (id: CategoryId | undefined) => void;
};

const MARK_SIZE = 30;

function CategoryFilterRowView({ title, id, isSelected, onPress }: CategoryFilterRowProps) {
  const press = useCallback(() => onPress(id), [id, onPress]);
  return (
    <Pressable
      style={styles.row}
      onPress={press}
      accessibilityRole="radio"
      aria-checked={isSelected}
      testID={`category-${id ?? 'all'}`}
    >
      <ScaledText style={styles.title} numberOfLines={2}>
        {title}
      </ScaledText>
      <Image
        source={isSelected ? imageAssets.notificationSelected : imageAssets.notificationUnselected}
        style={styles.mark}
        resizeMode="contain"
      />
    </Pressable>
  );
}

export const CategoryFilterRow = memo(CategoryFilterRowView);

const styles = StyleSheet.create({
  row: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: metrics.H_PADDING_2X,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: oColor.grey40,
  },
  title: { ...oFont.medium, flex: 1, fontSize: fonts.big, color: oColor.grey100 },
  mark: { width: MARK_SIZE, height: MARK_SIZE },
});
