import { IframeHtmlPage } from './IframeHtmlPage';
import { IframeWebView } from './IframeWebView';
import type { WebViewPort } from './types';

export type * from './types';

// <iframe>s stand in for the phone's web views; see IframeWebView for its history.
export const webView: WebViewPort = { WebView: IframeWebView, HtmlPage: IframeHtmlPage };
