import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isAllowedAddress } from './allowedAddress';
import { pageMessageOf } from './framePageMessage';
import type { WebViewProps } from './types';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;
// Scripts and forms of the page run; it may never navigate the app's own window.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms';

/**
 * The web twin of the phone's web view. A page of another origin hides its history from the app,
 * but each page it shows after the first adds a step to the window's own history: the twin counts
 * those steps, and going back steps the window back, which steps the frame back. A reload or a new
 * address draws a fresh frame, which starts a history of its own.
 *
 * The app cannot read the address of a page of another origin: the page tells it with each
 * message it posts (`framePageMessage`), and only messages of the frame's own origin are heard.
 * The load filter decides on the addresses the app gives the frame; a refused one keeps the page.
 */
export function IframeWebView({
  ref,
  uri,
  style,
  scrollEnabled,
  onLoadStart,
  onLoadEnd,
  onNavigationStateChange,
  onLoadProgress,
  onMessage,
  onShouldStartLoadWithRequest,
  testID,
}: WebViewProps) {
  const [generation, setGeneration] = useState(0);
  const steps = useRef(0);
  const shown = useRef(false);
  const steppingBack = useRef(false);
  const frame = useRef<HTMLIFrameElement>(null);
  const pageAddress = useRef<string | undefined>(undefined);
  // The address given last, and the one shown: a refused address keeps the page shown.
  const [addresses, setAddresses] = useState({ given: '', shown: '' });
  if (uri !== addresses.given) {
    const loads = isAllowedAddress(uri) && (onShouldStartLoadWithRequest?.({ url: uri }) ?? true);
    setAddresses({ given: uri, shown: loads ? uri : addresses.shown });
  }
  const shownUri = addresses.shown;
  const allowed = isAllowedAddress(shownUri);
  const listeners = useRef({ onMessage, onNavigationStateChange, onLoadProgress });
  useEffect(() => {
    listeners.current = { onMessage, onNavigationStateChange, onLoadProgress };
  });

  useEffect(() => {
    if (!allowed) return undefined;
    const origin = new URL(shownUri).origin;
    const hear = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || event.origin !== origin) return;
      const message = pageMessageOf(event.data, origin);
      if (!message) return;
      const moved = message.url !== pageAddress.current;
      pageAddress.current = message.url;
      if (moved) {
        const navigation = { canGoBack: steps.current > 0, url: message.url };
        listeners.current.onNavigationStateChange?.(navigation);
        listeners.current.onLoadProgress?.(navigation);
      }
      listeners.current.onMessage?.(message);
    };
    window.addEventListener('message', hear);
    return () => window.removeEventListener('message', hear);
  }, [shownUri, allowed]);

  useImperativeHandle(ref, () => ({
    reload: () => setGeneration((count) => count + 1),
    goBack: () => {
      if (steps.current === 0) return;
      steppingBack.current = true;
      window.history.back();
    },
  }));

  // Each fresh frame starts a load and a history of its own.
  useEffect(() => {
    steps.current = 0;
    shown.current = false;
    steppingBack.current = false;
    pageAddress.current = undefined;
    if (allowed) onLoadStart?.();
    // The callbacks of the moment are the ones to call; a new one alone starts no load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shownUri, generation, allowed]);

  const onLoad = useCallback(() => {
    if (!shown.current) shown.current = true;
    else if (steppingBack.current) steps.current = Math.max(0, steps.current - 1);
    else steps.current += 1;
    steppingBack.current = false;
    // The new page tells its address when it first posts; until then none is known.
    pageAddress.current = undefined;
    const navigation = { canGoBack: steps.current > 0 };
    onLoadEnd?.();
    onNavigationStateChange?.(navigation);
    onLoadProgress?.(navigation);
  }, [onLoadEnd, onNavigationStateChange, onLoadProgress]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {allowed ? (
        <iframe
          ref={frame}
          key={`${shownUri}#${generation}`}
          src={shownUri}
          title={testID ?? 'web page'}
          sandbox={SANDBOX}
          scrolling={scrollEnabled === false ? 'no' : undefined}
          style={scrollEnabled === false ? { ...FRAME_STYLE, overflow: 'hidden' } : FRAME_STYLE}
          onLoad={onLoad}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
