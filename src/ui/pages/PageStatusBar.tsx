import { StatusBar } from 'react-native';

export type PageStatusBarProps = {
  /** Dark content over a light page top, light content over a coloured one. */
  readonly content: 'dark' | 'light';
};

/** The status bar's content while the page shows; the page before gets its own back on leaving. */
export function PageStatusBar({ content }: PageStatusBarProps) {
  return <StatusBar barStyle={content === 'dark' ? 'dark-content' : 'light-content'} />;
}
