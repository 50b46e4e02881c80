import { Map as ImmutableMap } from 'immutable';
import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { imageAssets } from '../../../images';
import { textOf } from '../../../services/utils/fields';
import { ScaledText } from '../../../ui/text/ScaledText';
import { colors, fonts, metrics, oFont } from '../../../ui/theme';

export type NewsImageCardProps = {
  readonly news: unknown;
  readonly itemWidth: number;
  readonly itemHeight: number;
  readonly onPressed: (news: unknown) => void;
};

const fieldOf = (news: unknown, key: string): string => (ImmutableMap.isMap(news) ? textOf(news.get(key)) : '');

/** A news item of the home carousels: its cover picture under a mask, its title at the bottom. */
function NewsImageCardView({ news, itemWidth, itemHeight, onPressed }: NewsImageCardProps) {
  const onPress = useCallback(() => onPressed(news), [news, onPressed]);
  const cover = fieldOf(news, 'coverImage');
  return (
    <Pressable onPress={onPress} style={[styles.card, { width: itemWidth, height: itemHeight }]} accessibilityRole="button">
      {cover !== '' && (
        <Image
          source={{ uri: cover }}
          style={{ width: itemWidth, height: itemWidth * metrics.WHATS_NEW_CARD_IMAGE_RATIO }}
          resizeMode="contain"
        />
      )}
      <Image source={imageAssets.whatsNewImageCardMask} style={styles.mask} resizeMode="stretch" />
      <ScaledText style={styles.title} numberOfLines={2}>
        {fieldOf(news, 'title')}
      </ScaledText>
    </Pressable>
  );
}

export const NewsImageCard = memo(NewsImageCardView);

const styles = StyleSheet.create({
  card: { overflow: 'hidden', backgroundColor: colors.darkGrey },
  mask: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  title: {
    ...oFont.heavy,
    position: 'absolute',
    left: metrics.H_PADDING,
    right: metrics.H_PADDING,
    bottom: metrics.V_PADDING_2X,
    fontSize: fonts.big,
    fontWeight: fonts.bold,
    color: colors.white,
  },
});
