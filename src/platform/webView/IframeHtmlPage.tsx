import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { htmlDocument, reportedHeight } from './htmlDocument';
import type { HtmlPageProps } from './types';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block', overflow: 'hidden' } as const;
// The page is ours to read (same origin) but runs nothing: no script, form, popup or navigation of the app.
const SANDBOX = 'allow-same-origin';

// A frame has fonts of its own only: the app's aliases of the brand fonts are handed on.
const brandFontFaces = () => (typeof document === 'undefined' ? '' : (document.getElementById('brand-font-fallbacks')?.textContent ?? ''));

/**
 * The web twin of the phone's HTML page: an iframe that runs no script. The app measures the
 * content and takes every link tap itself.
 */
export function IframeHtmlPage({ html, css, style, onContentHeight, onLeave, testID }: HtmlPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const watcher = useRef<ResizeObserver | null>(null);
  const srcDoc = useMemo(() => htmlDocument(html, `${brandFontFaces()}${css ?? ''}`), [html, css]);
  const callbacks = useRef({ onContentHeight, onLeave });
  useEffect(() => {
    callbacks.current = { onContentHeight, onLeave };
  });

  const onLoad = useCallback(() => {
    const page = frame.current?.contentDocument;
    if (!page) return;
    const tell = () => {
      const height = reportedHeight(page.documentElement.scrollHeight);
      if (height !== undefined) callbacks.current.onContentHeight?.(height);
    };
    tell();
    watcher.current?.disconnect();
    watcher.current = new ResizeObserver(tell);
    watcher.current.observe(page.body);
    page.addEventListener('click', (event) => {
      const link = (event.target as Element | null)?.closest?.('a[href]');
      if (!link) return;
      event.preventDefault();
      callbacks.current.onLeave?.(link.getAttribute('href') ?? '');
    });
  }, []);

  useEffect(() => () => watcher.current?.disconnect(), []);

  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe ref={frame} srcDoc={srcDoc} sandbox={SANDBOX} title={testID ?? 'page'} style={FRAME_STYLE} onLoad={onLoad} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
