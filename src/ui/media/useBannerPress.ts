import { useCallback } from 'react';

import { textOf } from '../../services/utils/fields';
import type { BannerVideo } from './useBannerVideo';

/** A banner record as the back ends send it: a "video" banner names its clip, any other its picture. */
type PressableBanner = { get(key: 'type' | 'video' | 'image'): unknown };

/** A tap on a banner: a video plays over the banners, a picture opens in the viewer. */
export function useBannerPress<B extends PressableBanner>(video: BannerVideo, onPicture: (url: string) => void) {
  const { play } = video;
  return useCallback(
    (banner: B) => {
      if (banner.get('type') === 'video') play(textOf(banner.get('video')));
      else onPicture(textOf(banner.get('image')));
    },
    [onPicture, play],
  );
}
