import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { TextLookup } from '../../../i18n/translationCatalogue';
import { textOf } from '../../../services/utils/fields';
import type { PublicGiftRecord } from '../../../store/gifts/records';
import { ScaledText } from '../../../ui/text';
import { colors, fonts, metrics } from '../../../ui/theme';

export type PublicGiftItemProps = {
  t?: TextLookup;
  gift: PublicGiftRecord;
  onPressItem: (gift: PublicGiftRecord) => void;
};

/** One card of the public grid: the small picture and the title in two lines at most. */
function PublicGiftItemView({ gift, onPressItem }: PublicGiftItemProps) {
  const picture = textOf(gift.get('mobileSmallImg'));
  return (
    <View style={styles.cell}>
      <TouchableOpacity style={styles.card} onPress={() => onPressItem(gift)} accessibilityRole="button" testID="public-gift-item">
        {picture !== '' ? <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" /> : <View style={styles.picture} />}
        <ScaledText style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {textOf(gift.get('title'))}
        </ScaledText>
      </TouchableOpacity>
    </View>
  );
}

export const PublicGiftItem = memo(PublicGiftItemView);

const styles = StyleSheet.create({
  cell: { flex: 1, maxWidth: '50%', padding: metrics.H_PADDING_HALF },
  card: { flex: 1, minHeight: 220, backgroundColor: colors.white, alignItems: 'center', padding: metrics.H_PADDING },
  picture: { width: 130, height: 130 },
  title: { marginTop: metrics.V_PADDING, fontSize: fonts.regular, color: colors.darker, textAlign: 'center' },
});
