import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../navigation/screenProps';
import { device } from '../../../platform/device';
import { webView, type WebViewHandle, type WebViewNavigation } from '../../../platform/webView';
import { ACTION, ActionLog, PAGE } from '../../../services/actionLog';
import { useAppSelector } from '../../../store/hooks';
import { selectLang } from '../../../store/settings/selectors';
import { jackpotPageAddress } from './liveJackpotAddresses';

export const JACKPOT_BACKGROUND = '#FCF5EA';

/**
 * The live slot jackpots. The header reads `canGoBack` and `webViewGoBack`, published here: while
 * the page has gone on to another one, back steps back inside it.
 */
export function LiveJackpotPage({ route, navigation }: ScreenProps<'liveJackpot'>) {
  const lang = useAppSelector(selectLang);
  const uri = useMemo(() => jackpotPageAddress(lang), [lang]);
  const view = useRef<WebViewHandle>(null);

  useEffect(() => {
    navigation.setParams({ webViewGoBack: () => view.current?.goBack() });
  }, [navigation]);
  useEffect(
    () => navigation.addListener('focus', () => ActionLog.log({ pageKey: PAGE.SLOT_JACKPOTS, actionKey: ACTION.OPEN })),
    [navigation],
  );

  const publish = useCallback(
    ({ canGoBack }: WebViewNavigation) => {
      if (route.params?.canGoBack !== canGoBack) navigation.setParams({ canGoBack });
    },
    [navigation, route.params?.canGoBack],
  );
  // iOS tells the history at each change of the navigation state, Android at each load progress.
  const history = device.os === 'ios' ? { onNavigationStateChange: publish } : { onLoadProgress: publish };

  return (
    <View style={styles.page} testID={route.name}>
      <webView.WebView
        ref={view}
        uri={uri}
        style={styles.view}
        cacheEnabled={false}
        bounces={false}
        scalesPageToFit
        builtInZoomControls={false}
        {...history}
        testID="live-jackpot-page"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: JACKPOT_BACKGROUND },
  view: { flex: 1, backgroundColor: JACKPOT_BACKGROUND },
});
