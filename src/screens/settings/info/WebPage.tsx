import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../navigation/screenProps';
import { linking } from '../../../platform/linking';
import { webView } from '../../../platform/webView';
import { isAllowedAddress } from '../../../platform/webView/allowedAddress';
import { oColor } from '../../../ui/theme';

const isWebAddress = (address: string) => /^https?:\/\//i.test(address);

/**
 * A page of one of the app's own hosts, in a web view. Any other web address goes to the
 * system browser instead, and the screen closes; any other address opens nowhere, and the screen closes.
 */
export function WebPage({ navigation, route }: ScreenProps<'WebPage'>) {
  const [uri] = useState(() => (typeof route.params?.uri === 'string' ? route.params.uri : ''));
  const allowed = isAllowedAddress(uri);
  const [loading, setLoading] = useState(true);
  const handedOver = useRef(false);

  useEffect(() => {
    // Without an address there is nothing to hand on: the page stays, empty.
    if (allowed || uri === '') return undefined;
    if (!handedOver.current && isWebAddress(uri)) linking.openURL(uri).catch(() => undefined);
    handedOver.current = true;
    // Once the opening of this page has settled, or the back step finds it not yet there.
    const closing = setTimeout(() => {
      if (navigation.canGoBack()) navigation.goBack();
    }, 0);
    return () => clearTimeout(closing);
  }, [allowed, uri, navigation]);

  return (
    <View style={styles.page} testID={route.name}>
      {allowed && (
        <webView.WebView
          uri={uri}
          style={styles.page}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          testID="web-page-view"
        />
      )}
      {allowed && loading && (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator color={oColor.grey80} testID="web-page-loading" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: oColor.white100 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
