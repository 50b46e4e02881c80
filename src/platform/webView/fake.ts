import { createElement, useEffect, useImperativeHandle, useLayoutEffect } from 'react';
import { View } from 'react-native';

import { isAllowedAddress } from './allowedAddress';
import type { WebViewNavigation, WebViewPort, WebViewProps } from './types';

export type * from './types';

type FakeWebViewState = {
  /** Props of each mounted view by its testID ("web-view" without one). */
  views: Map<string, WebViewProps>;
  reloads: string[];
  goBacks: string[];
};

const state: FakeWebViewState = { views: new Map(), reloads: [], goBacks: [] };
const idOf = (props: WebViewProps) => props.testID ?? 'web-view';

function FakeWebView({ ref, ...props }: WebViewProps) {
  const id = idOf(props);
  useLayoutEffect(() => {
    state.views.set(id, props);
  });
  useImperativeHandle(ref, () => ({
    reload: () => void state.reloads.push(id),
    goBack: () => void state.goBacks.push(id),
  }));
  useEffect(
    () => () => {
      state.views.delete(id);
    },
    [id],
  );
  return createElement(View, { testID: id, style: props.style });
}

export const webView: WebViewPort = { WebView: FakeWebView };

function mounted(id: string): WebViewProps {
  const props = state.views.get(id);
  if (!props) throw new Error(`no web view ${id} is mounted`);
  if (!isAllowedAddress(props.uri)) throw new Error(`web view ${id} would not open ${props.uri}`);
  return props;
}

/** Plays the part of the page engine: tests drive a view's events from here. */
export const fakeWebView = {
  props: (id = 'web-view'): WebViewProps | undefined => state.views.get(id),
  get reloads(): readonly string[] {
    return state.reloads;
  },
  get goBacks(): readonly string[] {
    return state.goBacks;
  },
  loadStart: (id = 'web-view') => mounted(id).onLoadStart?.(),
  loadEnd: (id = 'web-view') => mounted(id).onLoadEnd?.(),
  error: (id = 'web-view') => mounted(id).onError?.(),
  navigationStateChange: (navigation: WebViewNavigation, id = 'web-view') => mounted(id).onNavigationStateChange?.(navigation),
  loadProgress: (navigation: WebViewNavigation, id = 'web-view') => mounted(id).onLoadProgress?.(navigation),
};

export function reset(): void {
  state.views.clear();
  state.reloads = [];
  state.goBacks = [];
}
