import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a web view tells of its own history, and the address of the page it shows when known. */
export type WebViewNavigation = { readonly canGoBack: boolean; readonly url?: string };

/**
 * A message a page posted to the app: its text and the address of the page that posted it. The
 * web twin hears only pages of the view's own origin.
 */
export type WebViewPageMessage = { readonly data: string; readonly url: string };

/** A page the view is about to load. */
export type WebViewLoadRequest = { readonly url: string };

/** Imperative side of the view, reached through its ref. */
export type WebViewHandle = {
  /** Loads the current page again (a new load starts). */
  reload(): void;
  /** Steps back one page in the view's own history. */
  goBack(): void;
};

export type WebViewProps = {
  /** The page; it opens only on a host of the app's settings (allowedAddress). */
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Off: every load goes to the network. */
  cacheEnabled?: boolean;
  /** iOS: the page bounces at its edges. */
  bounces?: boolean;
  /** The page is scaled to the width of the view. */
  scalesPageToFit?: boolean;
  /** Absent: the platform's default. */
  scrollEnabled?: boolean;
  /** Android's zoom buttons; absent: the platform's default. */
  builtInZoomControls?: boolean;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onError?: () => void;
  /** iOS: every change of the view's navigation state; the web twin: every page shown. */
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  /** Android: every load-progress report. */
  onLoadProgress?: (navigation: WebViewNavigation) => void;
  /** Every message a page of the view posts. */
  onMessage?: (message: WebViewPageMessage) => void;
  /**
   * Phones: run in each page after it loads. The web twin cannot reach into a page of another
   * origin: such a page posts to the app itself (see the live-chat host).
   */
  injectedJavaScript?: string;
  /** Asked before each page loads; false keeps the page. A page of another host never loads, whatever it answers. */
  onShouldStartLoadWithRequest?: (request: WebViewLoadRequest) => boolean;
  /** Phones: nothing of the pages (cookies, storage) outlives the view. */
  incognito?: boolean;
  /** The platform's loading indicator while a page loads. */
  startInLoadingState?: boolean;
  testID?: string;
  ref?: Ref<WebViewHandle>;
};

/** A page of the app's own HTML (terms sent by a back end), drawn in a web view. */
export type HtmlPageProps = {
  readonly html: string;
  /** A style sheet laid over the page's own. */
  readonly css?: string;
  readonly style?: StyleProp<ViewStyle>;
  /** The height the page's content takes, each time it changes. */
  readonly onContentHeight?: (height: number) => void;
  /** A navigation away from the page (a tapped link): it is stopped, and its address handed here. */
  readonly onLeave?: (address: string) => void;
  readonly testID?: string;
};

export type WebViewPort = {
  /** A web page of a configured host, with its own history. */
  readonly WebView: ComponentType<WebViewProps>;
  /** Not zoomable, no scrolling of its own, the phone's text size not applied. */
  readonly HtmlPage: ComponentType<HtmlPageProps>;
};
