import { memo } from 'react';

import { Banner } from '../../../ui/banners/Banner';
import { metrics } from '../../../ui/theme';

/** One picture (or video) of a gift detail: its address, the video's and "video" for a video. */
export type IGiftBanner = {
  get(key: 'image'): unknown;
  get(key: 'video'): unknown;
  get(key: 'type'): unknown;
};

export type GiftBannerProps<B extends IGiftBanner> = {
  itemWidth: number;
  banner: B;
  onPressed?: (banner: B) => void;
  testID?: string;
};

/** A detail banner: the picture at the card ratio in a box of the detail ratio, a play mark over a video; the holder plays it. */
function GiftBannerView<B extends IGiftBanner>({ itemWidth, banner, onPressed, testID }: GiftBannerProps<B>) {
  return (
    <Banner
      banner={banner}
      itemWidth={itemWidth}
      itemHeight={itemWidth * metrics.WHATS_NEW_DETAIL_IMAGE_RATIO}
      pictureHeight={itemWidth * metrics.WHATS_NEW_CARD_IMAGE_RATIO}
      onPressed={onPressed}
      testID={testID}
    />
  );
}

export const GiftBanner = memo(GiftBannerView) as typeof GiftBannerView;
