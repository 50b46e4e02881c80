import { createElement, useEffect, useImperativeHandle, useLayoutEffect } from 'react';
import { View } from 'react-native';

import { isAllowedAddress } from './allowedAddress';
import type { HtmlPageProps, WebViewNavigation, WebViewPort, WebViewProps } from './types';

export type * from './types';

type FakeWebViewState = {
  /** Props of each mounted view by its testID ("web-view" without one). */
  views: Map<string, WebViewProps>;
  reloads: string[];
  goBacks: string[];
  /** Props of the HTML page drawn last. */
  htmlPage: HtmlPageProps | undefined;
};

const state: FakeWebViewState = { views: new Map(), reloads: [], goBacks: [], htmlPage: undefined };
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

function FakeHtmlPage(props: HtmlPageProps) {
  useLayoutEffect(() => {
    state.htmlPage = props;
  });
  return createElement(View, { testID: props.testID ?? 'fake-html-page', style: props.style });
}

export const webView: WebViewPort = { WebView: FakeWebView, HtmlPage: FakeHtmlPage };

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
  /** The page at `url` posts `data`. */
  postMessage: (data: string, url: string, id = 'web-view') => mounted(id).onMessage?.({ data, url }),
  /** Whether the view would load `url`: its own filter, then the configured hosts. */
  wouldLoad: (url: string, id = 'web-view') =>
    (fakeWebView.props(id)?.onShouldStartLoadWithRequest?.({ url }) ?? true) && isAllowedAddress(url),
};

function shownHtmlPage(): HtmlPageProps {
  if (!state.htmlPage) throw new Error('no HTML page is drawn');
  return state.htmlPage;
}

/** Plays the HTML page: tests report its height and tap its links from here. */
export const fakeHtmlPage = {
  get props(): HtmlPageProps | undefined {
    return state.htmlPage;
  },
  reportHeight: (height: number) => shownHtmlPage().onContentHeight?.(height),
  tapLink: (address: string) => shownHtmlPage().onLeave?.(address),
};

export function reset(): void {
  state.htmlPage = undefined;
  state.views.clear();
  state.reloads = [];
  state.goBacks = [];
}
