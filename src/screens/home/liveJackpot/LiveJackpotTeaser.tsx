import { memo, useCallback, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { Image, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useTexts } from '../../../i18n/useTexts';
import { imageAssets } from '../../../images';
import { webView, type WebViewHandle } from '../../../platform/webView';
import { useAppSelector } from '../../../store/hooks';
import { selectLang } from '../../../store/settings/selectors';
import { metrics } from '../../../ui/theme';
import { teaserAddress } from './liveJackpotAddresses';

/** Height to width of the teaser's box. */
export const TEASER_RATIO = 58 / 67;

export type LiveJackpotTeaserHandle = { refresh(): void };

export type LiveJackpotTeaserProps = {
  readonly onDetailPress: () => void;
  readonly ref?: Ref<LiveJackpotTeaserHandle>;
};

/** The live jackpots in a frame on the dashboard; tappable only while its page counts as loaded. */
function LiveJackpotTeaserView({ onDetailPress, ref }: LiveJackpotTeaserProps) {
  const { t } = useTexts();
  const lang = useAppSelector(selectLang);
  const uri = useMemo(() => teaserAddress(lang), [lang]);
  const [height, setHeight] = useState(0);
  const [loaded, setLoaded] = useState(false);
  // A failed load still ends; it leaves the teaser untappable until a later load ends.
  const failed = useRef(false);
  const view = useRef<WebViewHandle>(null);
  useImperativeHandle(ref, () => ({ refresh: () => view.current?.reload() }));

  const onLayout = useCallback((event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.width * TEASER_RATIO), []);
  const onLoadStart = useCallback(() => {
    failed.current = false;
    setLoaded(false);
  }, []);
  const onLoadEnd = useCallback(() => setLoaded(!failed.current), []);
  const onError = useCallback(() => {
    failed.current = true;
    setLoaded(false);
  }, []);

  return (
    <View style={styles.outer} testID="LiveJackpotTeaser">
      <View style={[styles.inner, { height }]} onLayout={onLayout}>
        <Image source={imageAssets.dashboardLiveJackpotBorder} style={styles.frame} resizeMode="stretch" />
        <View style={styles.page}>
          <webView.WebView
            ref={view}
            uri={uri}
            style={styles.view}
            cacheEnabled={false}
            bounces={false}
            scalesPageToFit
            scrollEnabled={false}
            onLoadStart={onLoadStart}
            onLoadEnd={onLoadEnd}
            onError={onError}
            testID="live-jackpot-teaser-page"
          />
        </View>
      </View>
      <Pressable
        style={styles.tapArea}
        disabled={!loaded}
        onPress={onDetailPress}
        accessibilityRole="button"
        accessibilityState={{ disabled: !loaded }}
        accessibilityLabel={t('live_jackpots:slot_jackpots')}
        testID="live-jackpot-teaser-tap"
      />
    </View>
  );
}

export const LiveJackpotTeaser = memo(LiveJackpotTeaserView);

const styles = StyleSheet.create({
  outer: { marginHorizontal: metrics.H_PADDING_2X, marginTop: metrics.V_PADDING_2X },
  inner: { width: '100%' },
  frame: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  page: { flex: 1, padding: 4 },
  view: { flex: 1 },
  tapArea: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
