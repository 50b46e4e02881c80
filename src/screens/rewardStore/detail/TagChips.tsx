/*
 * Draws an item's tags as a wrapping row of rounded chips, with the names and colours that
 * `tagsOf` reads from the item.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScaledText } from '../../../ui/text';
import { fonts } from '../../../ui/theme';
import { tagsOf } from '../cells/itemFields';
import type { RewardStoreItem } from '../model';

/** The item's tags in the colours the store gives them. */
function TagChipsView({ item, small = false }: { item: RewardStoreItem; small?: boolean }) {
  const tags = tagsOf(item);
  // Returning null instead of an empty row spares the parent's layout a gap around nothing.
  if (tags.length === 0) return null;
  return (
    <View style={styles.tags}>
      {tags.map((tag, index) => (
        <View key={`${tag.name}-${index}`} style={[styles.tag, small && styles.small, { backgroundColor: tag.background, borderColor: tag.border }]}>
          <ScaledText style={[styles.text, { color: tag.font }]}>{tag.name}</ScaledText>
        </View>
      ))}
    </View>
  );
}

export const TagChips = memo(TagChipsView);

/**
 * Each radius is half its height, 14 of 28 and 11 of 22, which makes the ends fully round; `small`
 * comes later in the style array and so overrides `tag`.
 */
const styles = StyleSheet.create({
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  tag: { height: 28, borderWidth: 1, borderRadius: 14, paddingHorizontal: 12, justifyContent: 'center' },
  small: { height: 22, borderRadius: 11, paddingHorizontal: 8 },
  text: { fontSize: fonts.small },
});
