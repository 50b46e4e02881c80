import { memo, useCallback } from 'react';
import { Image, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { imageAssets } from '../../../images';
import { textOf } from '../../../services/utils/fields';
import type { NewsItem } from '../../../store/whatsNew/state';
import { metrics } from '../../../ui/theme';

/** One entry of a news item's `detailImages`: {type, image, video}. */
export type NewsBannerEntry = NewsItem;

export type NewsBannerProps = {
  readonly banner?: NewsBannerEntry | null;
  readonly itemWidth: number;
  readonly onPressed?: (banner: NewsBannerEntry) => void;
  readonly testID?: string;
};

const PLAY = 60;

/** A banner of the news detail; a video banner shows the play picture over its still. */
function NewsBannerView({ banner, itemWidth, onPressed, testID }: NewsBannerProps) {
  const onPress = useCallback(() => {
    if (banner && onPressed) onPressed(banner);
  }, [banner, onPressed]);
  const image = textOf(banner?.get('image'));
  return (
    <TouchableWithoutFeedback onPress={onPress} testID={testID} accessibilityRole="imagebutton">
      <View style={{ width: itemWidth, height: itemWidth * metrics.WHATS_NEW_DETAIL_IMAGE_RATIO }}>
        {image !== '' && (
          <Image
            source={{ uri: image }}
            style={{ width: itemWidth, height: itemWidth * metrics.WHATS_NEW_CARD_IMAGE_RATIO }}
            resizeMode="contain"
          />
        )}
        {banner?.get('type') === 'video' && (
          <View style={styles.playLayer} pointerEvents="none">
            <Image source={imageAssets.buttonPlay} style={styles.play} testID="news-banner-play" />
          </View>
        )}
      </View>
    </TouchableWithoutFeedback>
  );
}

export const NewsBanner = memo(NewsBannerView);

const styles = StyleSheet.create({
  playLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  play: { width: PLAY, height: PLAY },
});
