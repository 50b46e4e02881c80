import { lazy, type ReactElement, type Ref, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadAfterFirstScreen } from '../../services/codeLoading/afterFirstScreen';
import { createCodeModule } from '../../services/codeLoading/codeModule';
import { codeLoadsOnDemand } from '../../services/codeLoading/onDemand';
import { BannerPager, type BannerPagerHandle } from '../banners/BannerPager';
import type { BannerVideo } from './useBannerVideo';
import type { VideoPlayerHandle } from './videoPlayer/VideoPlayer';

// The player and its video library arrive with the first banner video on web, not in the first chunk.
const playerCode = createCodeModule(() => import('./videoPlayer/VideoPlayer'));
if (!codeLoadsOnDemand) loadAfterFirstScreen(playerCode.load);
const VideoPlayer = lazy(() => playerCode.load().then((code) => ({ default: code.VideoPlayer })));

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
  readonly dotMargin?: number;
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
  dotMargin,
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
        dotMargin={dotMargin}
        testID="banner-pager"
      />
      {video.isPlayVideo && (
        <View style={StyleSheet.absoluteFill}>
          <Suspense fallback={null}>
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
          </Suspense>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ area: { overflow: 'hidden', backgroundColor: '#000' } });
