import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type TextStyle } from 'react-native';

import type { HtmlNode } from '../../../../ui/html/parseHtml';
import { ScaledText } from '../../../../ui/text/ScaledText';
import { colors, fonts } from '../../../../ui/theme';

export type HtmlElement = Extract<HtmlNode, { kind: 'element' }>;
export type HtmlStyleTable = Readonly<Record<string, TextStyle>>;

/** What one rendering pass shares: the style table, the picture size, and the ordered-list count. */
export type RenderPass = {
  readonly styles: HtmlStyleTable;
  /** The picture box's width: the window width less the page margins. */
  readonly pictureWidth: number;
  /** Android lays an inline picture over the line after it; an empty box keeps that line clear. */
  readonly spacerUnderPictures: boolean;
  readonly onLinkPress: (href: string) => void;
  olCount: number;
};

/** Draws an element, or answers undefined to leave it to the default rendering. */
export type HtmlNodeRenderer = (
  node: HtmlElement,
  parent: HtmlElement | null,
  pass: RenderPass,
  renderChildren: () => ReactNode[],
  key: string,
) => ReactNode | undefined;

const PICTURE_SEARCH = new Set(['p', 'li', 'strong']);

/** An `img` among the children, or inside the `p`, `li` and `strong` below them. */
export function holdsPicture(node: HtmlElement): boolean {
  return node.children.some(
    (child) => child.kind === 'element' && (child.name === 'img' || (PICTURE_SEARCH.has(child.name) && holdsPicture(child))),
  );
}

const sized = (pass: RenderPass, tag: string, extra?: TextStyle) => [pass.styles[tag], styles.size16, extra];

/** The privilege screens' own drawing of paragraphs, bold text, list items, pictures and breaks. */
export const privilegeNodeRenderer: HtmlNodeRenderer = (node, parent, pass, renderChildren, key) => {
  switch (node.name) {
    case 'br':
      return '\n';
    case 'p':
      return (
        <ScaledText key={key} style={sized(pass, 'p')} maxFontSizeMultiplier={1}>
          {renderChildren()}
          {'\n'}
        </ScaledText>
      );
    case 'strong':
      return (
        <ScaledText key={key} style={[styles.size16, styles.bold]} maxFontSizeMultiplier={1}>
          {renderChildren()}
        </ScaledText>
      );
    case 'ol':
      pass.olCount = 0;
      return undefined;
    case 'li':
      return listItem(node, parent, pass, renderChildren, key);
    case 'img':
      return picture(node, pass, key);
    default:
      return undefined;
  }
};

function listItem(node: HtmlElement, parent: HtmlElement | null, pass: RenderPass, renderChildren: () => ReactNode[], key: string) {
  if (parent?.name === 'ol') {
    pass.olCount += 1;
    return (
      <ScaledText key={key} style={sized(pass, 'li', styles.olItem)} maxFontSizeMultiplier={1}>
        {` ${pass.olCount}.  `}
        {renderChildren()}
        {'\n'}
      </ScaledText>
    );
  }
  if (parent?.name === 'ul') {
    return (
      <ScaledText key={key} style={sized(pass, 'li')} maxFontSizeMultiplier={1}>
        {holdsPicture(node) ? '  ' : ' \u2022  '}
        {renderChildren()}
        {'\n'}
      </ScaledText>
    );
  }
  return (
    <View key={key} style={styles.looseItem}>
      <ScaledText style={sized(pass, 'li')} maxFontSizeMultiplier={1}>
        {renderChildren()}
        {'\n'}
      </ScaledText>
    </View>
  );
}

function picture(node: HtmlElement, pass: RenderPass, key: string) {
  const width = pass.pictureWidth;
  return (
    <Text key={key} style={{ height: width * 0.68 }}>
      <View style={[styles.pictureBox, { width, height: width * 0.68 }]} testID="html-picture">
        {node.attribs.src ? <Image source={{ uri: node.attribs.src }} style={StyleSheet.absoluteFill} resizeMode="stretch" /> : null}
      </View>
      {pass.spacerUnderPictures ? <View style={{ width, height: width * 0.34 }} /> : null}
      {'\n'}
    </Text>
  );
}

const styles = StyleSheet.create({
  size16: { fontSize: fonts.big },
  bold: { fontWeight: 'bold' },
  olItem: { paddingLeft: 4 },
  looseItem: { paddingLeft: 8 },
  pictureBox: { backgroundColor: colors.red, overflow: 'hidden', alignSelf: 'flex-end' },
});
