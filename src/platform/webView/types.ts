import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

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
  /** Not zoomable, no scrolling of its own, the phone's text size not applied. */
  readonly HtmlPage: ComponentType<HtmlPageProps>;
};
