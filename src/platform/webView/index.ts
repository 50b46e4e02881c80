import { NativeHtmlPage } from './NativeHtmlPage';
import type { WebViewPort } from './types';

export type { HtmlPageProps, WebViewPort } from './types';

export const webView: WebViewPort = { HtmlPage: NativeHtmlPage };
