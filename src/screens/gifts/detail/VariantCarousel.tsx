import { List, Map as ImmutableMap, type MapOf } from 'immutable';
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { colors, metrics } from '../../../ui/theme';
import { GiftBanner } from '../card/GiftBanner';

type PictureBanner = MapOf<{ image: string; video: string; type: string }>;

export type VariantCarouselProps = {
  /** The chosen variant's picture addresses, in order. */
  images: List<string>;
  width: number;
  onPressPicture: (address: string) => void;
};

const pictureBanner = (image: string) => ImmutableMap({ image, video: '', type: 'image' }) as PictureBanner;

/** The chosen variant's pictures, one page each, with page dots when there is more than one. */
function VariantCarouselView({ images, width, onPressPicture }: VariantCarouselProps) {
  const [page, setPage] = useState(0);
  const banners = useMemo(() => images.map(pictureBanner).toArray(), [images]);
  const height = width * metrics.WHATS_NEW_DETAIL_IMAGE_RATIO;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const shown = Math.round(event.nativeEvent.contentOffset.x / width);
      setPage(Math.max(0, Math.min(shown, banners.length - 1)));
    },
    [width, banners.length],
  );
  const pressed = useCallback((banner: PictureBanner) => onPressPicture(banner.get('image')), [onPressPicture]);
  return (
    <View style={{ width, height }} testID="gift-detail-carousel">
      <FlatList
        data={banners}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => <GiftBanner itemWidth={width} banner={item} onPressed={pressed} testID={`gift-detail-picture-${index}`} />}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
      {banners.length > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          {banners.map((_, index) => (
            <View key={index} style={[styles.dot, index === page ? styles.active : styles.inactive]} testID="gift-detail-dot" />
          ))}
        </View>
      ) : null}
    </View>
  );
}

export const VariantCarousel = memo(VariantCarouselView);

const styles = StyleSheet.create({
  dots: { position: 'absolute', bottom: 8, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
  active: { backgroundColor: colors.red },
  inactive: { backgroundColor: colors.light },
});

export const variantImages = (value: unknown): List<string> =>
  List.isList(value) ? (value as List<unknown>).filter((entry): entry is string => typeof entry === 'string') : List();
