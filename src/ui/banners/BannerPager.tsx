import { memo, useCallback, useImperativeHandle, useRef, useState, type ReactElement, type Ref } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { colors } from '../theme';

export type BannerPagerHandle = {
  /** Shows the page at once, without scrolling through the others. */
  scrollToIndex(index: number): void;
};

export type BannerPagerProps<Entry> = {
  readonly banners: readonly Entry[];
  /** The width of a page; the pager is as wide. */
  readonly width: number;
  readonly height: number;
  /** The page shown at the start. */
  readonly initialIndex?: number;
  readonly onIndexChange?: (index: number) => void;
  readonly renderBanner: (banner: Entry, index: number) => ReactElement;
  /** The space on each side of a page dot. */
  readonly dotMargin?: number;
  readonly testID?: string;
  readonly ref?: Ref<BannerPagerHandle>;
};

const DOT = 8;

/** Banners side by side, one page at a time, without looping; dots show the page when there are several. */
function BannerPagerView<Entry>({
  banners,
  width,
  height,
  initialIndex = 0,
  onIndexChange,
  renderBanner,
  dotMargin = 2,
  testID,
  ref,
}: BannerPagerProps<Entry>) {
  const list = useRef<FlatList<Entry>>(null);
  const shown = useRef(initialIndex);
  const [current, setCurrent] = useState(initialIndex);

  const show = useCallback(
    (index: number) => {
      if (index === shown.current || index < 0 || index >= banners.length) return;
      shown.current = index;
      setCurrent(index);
      onIndexChange?.(index);
    },
    [banners.length, onIndexChange],
  );

  useImperativeHandle(ref, () => ({
    scrollToIndex: (index) => {
      if (index < 0 || index >= banners.length) return;
      list.current?.scrollToOffset({ offset: index * width, animated: false });
      show(index);
    },
  }));

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => show(Math.round(event.nativeEvent.contentOffset.x / width)),
    [show, width],
  );
  const getItemLayout = useCallback((_: unknown, index: number) => ({ length: width, offset: width * index, index }), [width]);
  const renderItem = useCallback(({ item, index }: { item: Entry; index: number }) => renderBanner(item, index), [renderBanner]);

  return (
    <View style={{ width, height }} testID={testID}>
      <FlatList
        ref={list}
        data={banners}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialScrollIndex={initialIndex > 0 && initialIndex < banners.length ? initialIndex : undefined}
        onScroll={onScroll}
        scrollEventThrottle={32}
        style={{ width, height }}
      />
      {banners.length > 1 && (
        <View style={styles.dots} pointerEvents="none" testID="banner-dots">
          {banners.map((_, index) => (
            <View
              key={index}
              style={[styles.dot, { marginHorizontal: dotMargin }, index === current && styles.currentDot]}
              testID={index === current ? 'banner-dot-current' : 'banner-dot'}
            />
          ))}
        </View>
      )}
    </View>
  );
}

export const BannerPager = memo(BannerPagerView) as typeof BannerPagerView;

const styles = StyleSheet.create({
  dots: { position: 'absolute', left: 0, right: 0, bottom: 10, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: colors.background },
  currentDot: { backgroundColor: colors.red },
});
