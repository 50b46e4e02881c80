import { memo, useCallback } from 'react';
import { Image, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { imageAssets } from '../../images';
import { metrics } from '../theme';

/** One entry of a banner list; only `image` and `type` are read here. */
export type BannerEntry = {
  get(key: 'image'): unknown;
  get(key: 'type'): unknown;
};

export type BannerProps<Entry extends BannerEntry> = {
  banner?: Entry | null;
  itemWidth: number;
  itemHeight?: number;
  /** The picture's height from the top of the box, when it is not the box's. */
  pictureHeight?: number;
  onPressed?: (banner: Entry) => void;
  testID?: string;
};

const PLAY_ICON_SIZE = 60;

function BannerView<Entry extends BannerEntry>({ banner, itemWidth, itemHeight, pictureHeight, onPressed, testID }: BannerProps<Entry>) {
  const height = itemHeight ?? itemWidth * metrics.DETAIL_BANNER_RATIO;
  const image = banner?.get('image');
  const uri = typeof image === 'string' ? image : '';
  const isVideo = banner?.get('type') === 'video';

  const handlePress = useCallback(() => {
    console.info('Banner onPress');
    if (onPressed && banner) onPressed(banner);
  }, [onPressed, banner]);

  const box = { width: itemWidth, height };
  const picture = pictureHeight === undefined ? box : { width: itemWidth, height: pictureHeight };
  return (
    <TouchableWithoutFeedback onPress={handlePress} testID={testID} accessibilityRole="imagebutton">
      <View style={box}>
        {uri !== '' && <Image source={{ uri }} style={picture} resizeMode="contain" testID="banner-picture" />}
        {isVideo && (
          <View style={styles.playLayer} pointerEvents="none">
            <Image testID="banner-play-icon" source={imageAssets.buttonPlay} style={styles.playIcon} resizeMode="contain" />
          </View>
        )}
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  playLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  playIcon: { width: PLAY_ICON_SIZE, height: PLAY_ICON_SIZE },
});

/** One picture of a banner row, marked with a play icon when it stands for a video. */
export const Banner = memo(BannerView) as typeof BannerView;
