import type { Map as ImmutableMap } from 'immutable';
import { memo, useCallback } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { imageAssets } from '../../../images';
import { textOf } from '../../../services/utils/fields';
import { ScaledText } from '../../../ui/text/ScaledText';
import { fonts, metrics, oColor, oFont } from '../../../ui/theme';

/** A news item as the request layer read it. */
export type NewsItem = ImmutableMap<string, unknown>;

export type NewsImageCardProps = {
  news?: NewsItem;
  itemWidth: number;
  itemHeight: number;
  onPressed?: (news: NewsItem) => void;
};

/** A carousel tile: the cover across the top, the shading mask over it and the title at the foot. */
function NewsImageCardView({ news, itemWidth, itemHeight, onPressed }: NewsImageCardProps) {
  const press = useCallback(() => {
    if (news && onPressed) onPressed(news);
  }, [news, onPressed]);
  const cover = textOf(news?.get('coverImage'));
  return (
    <TouchableOpacity
      onPress={press}
      style={[styles.card, { width: itemWidth, height: itemHeight }]}
      accessibilityRole="button"
      testID={`news-card-${textOf(news?.get('id'))}`}
    >
      <Image
        source={cover ? { uri: cover } : undefined}
        style={{ width: itemWidth, height: itemWidth * metrics.WHATS_NEW_CARD_IMAGE_RATIO }}
        resizeMode="contain"
      />
      <Image source={imageAssets.whatsNewImageCardMask} style={[StyleSheet.absoluteFill, { width: itemWidth, height: itemHeight }]} resizeMode="stretch" />
      <ScaledText style={styles.title} numberOfLines={2}>
        {textOf(news?.get('title'))}
      </ScaledText>
    </TouchableOpacity>
  );
}

export const NewsImageCard = memo(NewsImageCardView);

const styles = StyleSheet.create({
  card: { overflow: 'hidden', backgroundColor: oColor.grey100 },
  title: {
    ...oFont.heavy,
    position: 'absolute',
    left: metrics.H_PADDING,
    right: metrics.H_PADDING,
    bottom: metrics.V_PADDING_2X,
    fontSize: fonts.big,
    fontWeight: fonts.bold,
    color: oColor.white100,
  },
});
