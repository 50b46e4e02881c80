import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, type TextStyle } from 'react-native';

import { parseHtml, type HtmlNode } from '../../../../ui/html/parseHtml';
import { device } from '../../../../platform/device';
import { linking } from '../../../../platform/linking';
import { ScaledText } from '../../../../ui/text/ScaledText';
import { colors, oHTMLStyle } from '../../../../ui/theme';
import { privilegeNodeRenderer, type HtmlElement, type HtmlNodeRenderer, type HtmlStyleTable, type RenderPass } from './htmlRenderer';

export type HtmlViewProps = {
  readonly value: string;
  /** Styles by element name, each in place of the theme's entry of that name. */
  readonly stylesheet?: HtmlStyleTable;
  /** Replaces the privilege screens' own element renderer. */
  readonly renderNode?: HtmlNodeRenderer;
};

const PAGE_MARGINS = 48;
const WEB_LINK = /^https?:\/\//i;
const FORMATTING_ONLY = /^[ \t]*[\r\n]\s*$/;
const BLOCK_TAGS = new Set(['div', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'section', 'tr']);

function openLink(href: string): void {
  // Server HTML may hold any scheme; only web pages leave the app.
  if (WEB_LINK.test(href)) void linking.openURL(href).catch(() => undefined);
}

/** The default rendering: text runs with the source's line breaks as blanks, links, spans, blocks. */
function defaultElement(node: HtmlElement, pass: RenderPass, children: ReactNode[], key: string): ReactNode {
  const href = node.attribs.href;
  if (node.name === 'a') {
    return (
      <Text key={key} style={styles.link} onPress={href ? () => pass.onLinkPress(href) : undefined} accessibilityRole="link">
        {children}
      </Text>
    );
  }
  const style = pass.styles[node.name];
  const block = BLOCK_TAGS.has(node.name);
  if (!style && !block) return children;
  return (
    <Text key={key} style={style}>
      {children}
      {block ? '\n' : null}
    </Text>
  );
}

function renderNodes(nodes: readonly HtmlNode[], parent: HtmlElement | null, pass: RenderPass, renderNode: HtmlNodeRenderer, key: string): ReactNode[] {
  return nodes.map((node, index) => {
    const childKey = `${key}.${index}`;
    // Line breaks that only lay out the source between tags draw nothing.
    if (node.kind === 'text') return FORMATTING_ONLY.test(node.text) ? null : node.text.replace(/\s+/g, ' ');
    const renderChildren = () => renderNodes(node.children, node, pass, renderNode, childKey);
    const drawn = renderNode(node, parent, pass, renderChildren, childKey);
    return drawn === undefined ? defaultElement(node, pass, renderChildren(), childKey) : drawn;
  });
}

/** Server HTML of the privilege screens, parsed once per value and drawn as one block of text. */
function HtmlViewBody({ value, stylesheet, renderNode = privilegeNodeRenderer }: HtmlViewProps) {
  const { width } = useWindowDimensions();
  const tree = useMemo(() => parseHtml(value), [value]);
  const table = useMemo<HtmlStyleTable>(() => ({ ...oHTMLStyle, ...stylesheet }), [stylesheet]);
  // A fresh pass each render: the ordered-list count starts again with the drawing.
  const pass: RenderPass = {
    styles: table,
    pictureWidth: width - PAGE_MARGINS,
    spacerUnderPictures: device.os === 'android',
    onLinkPress: openLink,
    olCount: 0,
  };
  const root: TextStyle | undefined = table.p;
  return (
    <ScaledText style={root} maxFontSizeMultiplier={1} testID="html-view">
      {renderNodes(tree, null, pass, renderNode, 'h')}
    </ScaledText>
  );
}

export const HtmlView = memo(HtmlViewBody);

const styles = StyleSheet.create({
  link: { color: colors.gold, textDecorationLine: 'underline' },
});
