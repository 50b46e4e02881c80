import { memo, useCallback, type Ref } from 'react';

import type { BannerPagerHandle } from '../../../ui/banners/BannerPager';
import { BannerArea } from '../../../ui/media/BannerArea';
import { useBannerPress } from '../../../ui/media/useBannerPress';
import type { BannerVideo } from '../../../ui/media/useBannerVideo';
import type { VideoPlayerHandle } from '../../../ui/media/videoPlayer/VideoPlayer';
import { metrics } from '../../../ui/theme';
import { GiftBanner } from '../card/GiftBanner';
import type { PublicGiftBanner } from './publicGiftContent';

type Props = {
  readonly banners: readonly PublicGiftBanner[];
  readonly width: number;
  readonly video: BannerVideo;
  readonly player: Ref<VideoPlayerHandle>;
  readonly pager: Ref<BannerPagerHandle>;
  readonly onIndexChange: (index: number) => void;
  readonly onPicture: (url: string) => void;
};

/** The gift's banners in list order: a tapped video plays over them, a tapped picture opens the viewer. */
function PublicGiftBannersView({ banners, width, video, player, pager, onIndexChange, onPicture }: Props) {
  const onPressed = useBannerPress<PublicGiftBanner>(video, onPicture);
  const renderBanner = useCallback(
    (banner: PublicGiftBanner, index: number) => (
      <GiftBanner itemWidth={width} banner={banner} onPressed={onPressed} testID={`public-gift-banner-${index}`} />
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
      dotMargin={4}
    />
  );
}

export const PublicGiftBanners = memo(PublicGiftBannersView);
