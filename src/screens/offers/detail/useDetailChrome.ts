import { useCallback, useEffect, useRef } from 'react';

import type { ScreenNavigation } from '../../../navigation/screenProps';
import { orientation } from '../../../platform/orientation';
import type { BannerPagerHandle } from '../../../ui/banners/BannerPager';
import { useBannerVideo } from '../../../ui/media/useBannerVideo';

/**
 * What every detail page with banners sets up: portrait, the header's live-chat handler, the
 * banner shown and the banner video with its full screen.
 */
export function useDetailChrome(navigation: ScreenNavigation, openLiveChat: () => void) {
  const pager = useRef<BannerPagerHandle>(null);
  const shownBanner = useRef(0);
  const onIndexChange = useCallback((index: number) => {
    shownBanner.current = index;
  }, []);
  const { video, player } = useBannerVideo({
    setFullscreenParam: useCallback((fullscreen: boolean) => navigation.setParams({ fullscreen }), [navigation]),
    currentBanner: useCallback(() => shownBanner.current, []),
    showBanner: useCallback((index: number) => pager.current?.scrollToIndex(index), []),
  });

  useEffect(() => {
    void orientation.lockPortrait();
    navigation.setParams({ onLiveChatPress: openLiveChat });
  }, [navigation, openLiveChat]);

  return { pager, onIndexChange, video, player };
}
