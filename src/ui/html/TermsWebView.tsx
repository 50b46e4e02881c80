import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { linking } from '../../platform/linking';
import { webView } from '../../platform/webView';
import { selectFontSize } from '../../store/settings/selectors';
import { useAppSelector } from '../../store/hooks';
import { isWebLink, termsStyleSheet } from './termsStyle';

export type TermsWebViewProps = {
  readonly source: { readonly html: string };
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
};

function openOutside(address: string): void {
  if (isWebLink(address)) void linking.openURL(address.trim()).catch(() => undefined);
}

/** Terms in a web view as tall as its content; a tapped web link opens outside, the terms stay. */
function TermsWebViewView({ source, style, testID = 'terms-web-view' }: TermsWebViewProps) {
  const fontSize = useAppSelector(selectFontSize);
  const css = useMemo(() => termsStyleSheet(fontSize), [fontSize]);
  const [height, setHeight] = useState(0);
  const onContentHeight = useCallback((next: number) => setHeight(next), []);
  return (
    <webView.HtmlPage
      html={source.html}
      css={css}
      style={[styles.page, style, { height }]}
      onContentHeight={onContentHeight}
      onLeave={openOutside}
      testID={testID}
    />
  );
}

export const TermsWebView = memo(TermsWebViewView);

const styles = StyleSheet.create({ page: { backgroundColor: 'transparent' } });
