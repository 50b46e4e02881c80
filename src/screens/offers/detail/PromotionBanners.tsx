import { List, Map as ImmutableMap } from 'immutable';
import { memo, useCallback, useMemo, type Ref } from 'react';

import { device } from '../../../platform/device';
import type { PromotionRecord } from '../../../store/data/state';
import type { BannerPagerHandle } from '../../../ui/banners/BannerPager';
import { Banner } from '../../../ui/banners/Banner';
import { BannerArea } from '../../../ui/media/BannerArea';
import { useBannerPress } from '../../../ui/media/useBannerPress';
import type { BannerVideo } from '../../../ui/media/useBannerVideo';
import type { VideoPlayerHandle } from '../../../ui/media/videoPlayer/VideoPlayer';
import { metrics } from '../../../ui/theme';

type BannerEntry = ImmutableMap<string, unknown>;

export type PromotionBannersProps = {
  readonly record: PromotionRecord;
  readonly video: BannerVideo;
  readonly player: Ref<VideoPlayerHandle>;
  readonly pager: Ref<BannerPagerHandle>;
  readonly onIndexChange: (index: number) => void;
  readonly onPicture: (url: string) => void;
};

/** The banner entries of a record; anything that is no list of entries counts as none. */
export function bannersOf(record: PromotionRecord, key = 'mobileDetailImgs'): BannerEntry[] {
  const value = record.get(key);
  if (!List.isList(value)) return [];
  return value.filter((entry): entry is BannerEntry => ImmutableMap.isMap(entry)).toArray();
}

/** A promotion's banners: a tap plays a video banner over them, or opens the picture. */
function PromotionBannersView({ record, video, player, pager, onIndexChange, onPicture }: PromotionBannersProps) {
  const banners = useMemo(() => bannersOf(record), [record]);
  const width = device.window().width;
  const onPressed = useBannerPress<BannerEntry>(video, onPicture);
  const renderBanner = useCallback(
    (banner: BannerEntry, index: number) => (
      <Banner banner={banner} itemWidth={width} onPressed={onPressed} testID={`detail-banner-${index}`} />
    ),
    [onPressed, width],
  );
  if (banners.length === 0) return null;
  return (
    <BannerArea
      banners={banners}
      width={width}
      height={width * metrics.DETAIL_BANNER_RATIO}
      video={video}
      player={player}
      pager={pager}
      onIndexChange={onIndexChange}
      renderBanner={renderBanner}
    />
  );
}

export const PromotionBanners = memo(PromotionBannersView);
