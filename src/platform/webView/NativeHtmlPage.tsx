import { useCallback, useMemo } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { htmlDocument, reportedHeight } from './htmlDocument';
import type { HtmlPageProps } from './types';

// Our own script, the only one that posts: it tells the height of the content as it changes.
const MEASURE = `(function () {
  function tell() { window.ReactNativeWebView.postMessage(String(document.documentElement.scrollHeight)); }
  window.addEventListener('load', tell);
  if (window.ResizeObserver) new ResizeObserver(tell).observe(document.body);
  tell();
})(); true;`;

const isOwnPage = (url: string) => url === 'about:blank' || url.startsWith('data:');

export function NativeHtmlPage({ html, css, style, onContentHeight, onLeave, testID }: HtmlPageProps) {
  const source = useMemo(() => ({ html: htmlDocument(html, css) }), [html, css]);
  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const height = reportedHeight(event.nativeEvent.data);
      if (height !== undefined) onContentHeight?.(height);
    },
    [onContentHeight],
  );
  const onShouldStartLoadWithRequest = useCallback(
    ({ url }: ShouldStartLoadRequest) => {
      if (isOwnPage(url)) return true;
      onLeave?.(url);
      return false;
    },
    [onLeave],
  );
  return (
    <WebView
      source={source}
      originWhitelist={['about:blank', 'data:*']}
      style={style}
      scrollEnabled={false}
      scalesPageToFit={false}
      setBuiltInZoomControls={false}
      textZoom={100}
      injectedJavaScript={MEASURE}
      onMessage={onMessage}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      testID={testID}
    />
  );
}
