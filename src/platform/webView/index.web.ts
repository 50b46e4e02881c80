import { IframeHtmlPage } from './IframeHtmlPage';
import type { WebViewPort } from './types';

export type { HtmlPageProps, WebViewPort } from './types';

export const webView: WebViewPort = { HtmlPage: IframeHtmlPage };
