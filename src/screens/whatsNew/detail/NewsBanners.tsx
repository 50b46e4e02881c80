import { memo, useCallback, useMemo, type Ref } from 'react';

import { device } from '../../../platform/device';
import type { NewsItem } from '../../../store/whatsNew/state';
import type { BannerPagerHandle } from '../../../ui/banners/BannerPager';
import { BannerArea } from '../../../ui/media/BannerArea';
import { useBannerPress } from '../../../ui/media/useBannerPress';
import type { BannerVideo } from '../../../ui/media/useBannerVideo';
import type { VideoPlayerHandle } from '../../../ui/media/videoPlayer/VideoPlayer';
import { metrics } from '../../../ui/theme';
import { bannersOf } from '../../offers/detail/PromotionBanners';
import { NewsBanner, type NewsBannerEntry } from '../cards/NewsBanner';

type Props = {
  readonly item: NewsItem;
  readonly video: BannerVideo;
  readonly player: Ref<VideoPlayerHandle>;
  readonly pager: Ref<BannerPagerHandle>;
  readonly onIndexChange: (index: number) => void;
  readonly onPicture: (url: string) => void;
};

/** The news item's banner area: its banners, a tapped video playing over them. */
function NewsBannersView({ item, video, player, pager, onIndexChange, onPicture }: Props) {
  const banners = useMemo(() => bannersOf(item, 'detailImages'), [item]);
  const width = device.window().width;
  const onPressed = useBannerPress<NewsBannerEntry>(video, onPicture);
  const renderBanner = useCallback(
    (banner: NewsBannerEntry, index: number) => (
      <NewsBanner banner={banner} itemWidth={width} onPressed={onPressed} testID={`news-banner-${index}`} />
    ),
    [onPressed, width],
  );
  return (
    <BannerArea
      banners={banners}
      width={width}
      height={width * metrics.WHATS_NEW_DETAIL_IMAGE_RATIO}
      video={video}
      player={player}
      pager={pager}
      onIndexChange={onIndexChange}
      renderBanner={renderBanner}
    />
  );
}

export const NewsBanners = memo(NewsBannersView);
