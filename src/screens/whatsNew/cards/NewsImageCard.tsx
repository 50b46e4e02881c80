import { memo, useCallback } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { imageAssets } from '../../../images';
import { textOf } from '../../../services/utils/fields';
import type { NewsItem } from '../../../store/whatsNew/state';
import { ScaledText } from '../../../ui/text/ScaledText';
import { fonts, metrics, oColor, oFont } from '../../../ui/theme';

export type NewsImageCardProps = {
  readonly news?: NewsItem | null;
  readonly itemWidth: number;
  readonly itemHeight: number;
  readonly onPressed?: (item: NewsItem) => void;
};

/** A news item in a home carousel: its cover under a shade, the title at the foot in white. */
function NewsImageCardView({ news, itemWidth, itemHeight, onPressed }: NewsImageCardProps) {
  const onPress = useCallback(() => {
    if (news && onPressed) onPressed(news);
  }, [news, onPressed]);
  const cover = textOf(news?.get('coverImage'));
  const box = { width: itemWidth, height: itemHeight };
  return (
    <TouchableOpacity onPress={onPress} activeOpacity={0.8} style={[styles.box, box]} accessibilityRole="button"
      testID={`news-card-${textOf(news?.get('id'))}`}>
      {cover !== '' && (
        <Image
          source={{ uri: cover }}
          style={[styles.cover, { width: itemWidth, height: itemWidth * metrics.WHATS_NEW_CARD_IMAGE_RATIO }]}
          resizeMode="contain"
          testID="news-image-cover"
        />
      )}
      <Image source={imageAssets.whatsNewImageCardMask} style={[StyleSheet.absoluteFill, box]} resizeMode="stretch" testID="news-image-shade" />
      <ScaledText style={styles.title} numberOfLines={2} testID="news-image-title">
        {textOf(news?.get('title'))}
      </ScaledText>
    </TouchableOpacity>
  );
}

export const NewsImageCard = memo(NewsImageCardView);

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: oColor.grey20 },
  cover: { position: 'absolute', top: 0, left: 0 },
  title: {
    position: 'absolute',
    left: metrics.H_PADDING,
    right: metrics.H_PADDING,
    bottom: metrics.V_PADDING_2X,
    ...oFont.heavy,
    fontWeight: fonts.bold,
    fontSize: fonts.big,
    color: oColor.white100,
  },
});
