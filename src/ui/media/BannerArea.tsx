import type { ReactElement, Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { BannerPager, type BannerPagerHandle } from '../banners/BannerPager';
import type { BannerVideo } from './useBannerVideo';
import { VideoPlayer, type VideoPlayerHandle } from './videoPlayer/VideoPlayer';

export type BannerAreaProps<Entry> = {
  readonly banners: readonly Entry[];
  readonly width: number;
  readonly height: number;
  readonly video: BannerVideo;
  readonly player: Ref<VideoPlayerHandle>;
  readonly initialIndex?: number;
  readonly onIndexChange?: (index: number) => void;
  readonly renderBanner: (banner: Entry, index: number) => ReactElement;
  readonly pager?: Ref<BannerPagerHandle>;
};

/** The detail's banners with the banner video over them; full screen, the area takes the whole screen. */
export function BannerArea<Entry>({
  banners,
  width,
  height,
  video,
  player,
  initialIndex,
  onIndexChange,
  renderBanner,
  pager,
}: BannerAreaProps<Entry>) {
  const box = video.fullScreen ?? { width, height };
  return (
    <View style={[styles.area, box]} testID="banner-area">
      <BannerPager
        ref={pager}
        banners={banners}
        width={width}
        height={height}
        initialIndex={initialIndex}
        onIndexChange={onIndexChange}
        renderBanner={renderBanner}
        testID="banner-pager"
      />
      {video.isPlayVideo && (
        <View style={StyleSheet.absoluteFill}>
          <VideoPlayer
            ref={player}
            source={video.videoUrl}
            muted
            showMuteControl
            disableVolume
            resizeMode="contain"
            toggleResizeModeOnFullscreen={false}
            {...video.events}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ area: { overflow: 'hidden', backgroundColor: '#000' } });
