import { NativeHtmlPage } from './NativeHtmlPage';
import { NativeWebView } from './NativeWebView';
import type { WebViewPort } from './types';

export type * from './types';

export const webView: WebViewPort = { WebView: NativeWebView, HtmlPage: NativeHtmlPage };
