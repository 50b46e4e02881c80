import { useImperativeHandle, useRef, type ComponentType, type Ref } from 'react';
import { View } from 'react-native';
import RNWebView, { type WebViewNavigation as NativeNavigation, type WebViewProps as NativeProps } from 'react-native-webview';
import type { WebViewMessageEvent, WebViewProgressEvent, WebViewNavigationEvent } from 'react-native-webview/lib/WebViewTypes';

import { isAllowedAddress } from './allowedAddress';
import type { WebViewProps } from './types';

const HTTP_ONLY = ['http://*', 'https://*'];

type NativeView = RNWebView<object>;
// The library types its class with `undefined` for extra props, which leaves no props at all.
const Native = RNWebView as unknown as ComponentType<NativeProps & { ref?: Ref<NativeView> }>;

export function NativeWebView({
  ref,
  uri,
  style,
  cacheEnabled = true,
  builtInZoomControls,
  onNavigationStateChange,
  onLoadProgress,
  onMessage,
  onShouldStartLoadWithRequest,
  ...settings
}: WebViewProps) {
  const view = useRef<NativeView>(null);
  useImperativeHandle(ref, () => ({
    reload: () => view.current?.reload(),
    goBack: () => view.current?.goBack(),
  }));
  if (!isAllowedAddress(uri)) return <View style={style} testID={settings.testID} />;
  return (
    <Native
      ref={view}
      source={{ uri }}
      style={style}
      originWhitelist={HTTP_ONLY}
      // The view's own filter hears every address (it may open one elsewhere); a page of another
      // host never loads here.
      onShouldStartLoadWithRequest={(request: WebViewNavigationEvent['nativeEvent']) =>
        (onShouldStartLoadWithRequest?.({ url: request.url }) ?? true) && isAllowedAddress(request.url)
      }
      cacheEnabled={cacheEnabled}
      cacheMode={cacheEnabled ? 'LOAD_DEFAULT' : 'LOAD_NO_CACHE'}
      {...(builtInZoomControls === undefined ? null : { setBuiltInZoomControls: builtInZoomControls })}
      onNavigationStateChange={(state: NativeNavigation) => onNavigationStateChange?.({ canGoBack: state.canGoBack, url: state.url })}
      onLoadProgress={({ nativeEvent }: WebViewProgressEvent) => onLoadProgress?.({ canGoBack: nativeEvent.canGoBack, url: nativeEvent.url })}
      {...(onMessage
        ? { onMessage: ({ nativeEvent }: WebViewMessageEvent) => onMessage({ data: nativeEvent.data, url: nativeEvent.url }) }
        : null)}
      {...settings}
    />
  );
}
