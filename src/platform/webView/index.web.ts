import { IframeWebView } from './IframeWebView';
import type { WebViewPort } from './types';

export type * from './types';

// An <iframe> stands in for the phone's web view; see IframeWebView for its history.
export const webView: WebViewPort = { WebView: IframeWebView };
