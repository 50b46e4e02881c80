import { createElement, useLayoutEffect } from 'react';
import { View } from 'react-native';

import type { HtmlPageProps, WebViewPort } from './types';

export type { HtmlPageProps, WebViewPort } from './types';

const state: { props: HtmlPageProps | undefined } = { props: undefined };

function FakeHtmlPage(props: HtmlPageProps) {
  useLayoutEffect(() => {
    state.props = props;
  });
  return createElement(View, { testID: props.testID ?? 'fake-html-page', style: props.style });
}

export const webView: WebViewPort = { HtmlPage: FakeHtmlPage };

function shown(): HtmlPageProps {
  if (!state.props) throw new Error('no HTML page is drawn');
  return state.props;
}

/** Plays the page: tests report its height and tap its links from here. */
export const fakeWebView = {
  get props(): HtmlPageProps | undefined {
    return state.props;
  },
  reportHeight: (height: number) => shown().onContentHeight?.(height),
  tapLink: (address: string) => shown().onLeave?.(address),
};

export function reset(): void {
  state.props = undefined;
}
