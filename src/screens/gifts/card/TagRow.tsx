import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TextLookup } from '../../../i18n/translationCatalogue';
import type { GiftRecord } from '../../../store/gifts/records';
import { ScaledText } from '../../../ui/text';
import { colors, fonts } from '../../../ui/theme';

const LIMITED = '#816531';
const NEW = '#77603A';

type Tag = { readonly key: string; readonly label: string; readonly colour: string };

/** The gift's tags in their fixed order: Limited item, Hot, New. */
export function giftTags(gift: GiftRecord, t: TextLookup): Tag[] {
  const tags: Tag[] = [];
  if (gift.get('isLimited') === true) tags.push({ key: 'limited', label: t('gift:gift_tag_limited'), colour: LIMITED });
  if (gift.get('isHot') === true) tags.push({ key: 'hot', label: t('gift:gift_tag_hot'), colour: colors.red });
  if (gift.get('isNew') === true) tags.push({ key: 'new', label: t('gift:gift_tag_new'), colour: NEW });
  return tags;
}

function TagRowView({ gift, t }: { gift: GiftRecord; t: TextLookup }) {
  return (
    <View style={styles.row}>
      {giftTags(gift, t).map(({ key, label, colour }) => (
        <View key={key} style={[styles.tag, { borderColor: colour }]} testID={`gift-tag-${key}`}>
          <ScaledText style={[styles.label, { color: colour }]}>{label}</ScaledText>
        </View>
      ))}
    </View>
  );
}

export const TagRow = memo(TagRowView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 4, minHeight: 8 },
  tag: { borderWidth: 1, paddingHorizontal: 4, paddingVertical: 1, marginRight: 4, marginBottom: 2 },
  label: { fontSize: fonts.smaller },
});
