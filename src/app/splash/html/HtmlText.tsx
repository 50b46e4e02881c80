import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { ScaledText } from '../../../ui/text/ScaledText';
import { parseHtml, type HtmlNode } from './parseHtml';

export type HtmlTagStyles = Readonly<Partial<Record<'p' | 'span' | 'ol' | 'li' | 'ul', TextStyle>>>;

type Props = {
  readonly html: string;
  readonly tagsStyles: HtmlTagStyles;
  readonly linkColor: string;
  readonly onLinkPress: (href: string) => void;
};

type Context = Omit<Props, 'html'>;

const BLOCK_TAGS = new Set([
  'p', 'div', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6',
  'blockquote', 'section', 'article', 'header', 'footer', 'table', 'tbody', 'thead', 'tr', 'hr',
]);
const HEADING_SIZES: Readonly<Record<string, number>> = { h1: 1.6, h2: 1.4, h3: 1.2, h4: 1.1, h5: 1, h6: 0.9 };

const isBlock = (node: HtmlNode) => node.kind === 'element' && BLOCK_TAGS.has(node.tag);

function inlineStyle(tag: string, context: Context): TextStyle | undefined {
  switch (tag) {
    case 'strong':
    case 'b':
      return styles.bold;
    case 'em':
    case 'i':
      return styles.italic;
    case 'u':
      return styles.underline;
    case 'a':
      return { color: context.linkColor };
    case 'span':
      return context.tagsStyles.span;
    default:
      return undefined;
  }
}

function renderInline(nodes: readonly HtmlNode[], context: Context, key: string): ReactNode[] {
  return nodes.map((node, index) => {
    const childKey = `${key}.${index}`;
    if (node.kind === 'text') return node.text.replace(/\s+/g, ' ');
    if (node.tag === 'br') return '\n';
    const href = node.href;
    const onPress = href ? () => context.onLinkPress(href) : undefined;
    // A nested text inherits the scaled size of the block around it.
    return (
      <Text key={childKey} style={inlineStyle(node.tag, context)} onPress={onPress} allowFontScaling={false}>
        {renderInline(node.children, context, childKey)}
      </Text>
    );
  });
}

function hasVisibleText(nodes: readonly HtmlNode[]): boolean {
  return nodes.some((node) =>
    node.kind === 'text' ? node.text.trim() !== '' : node.tag === 'br' || hasVisibleText(node.children),
  );
}

function textStyleOf(tag: string, context: Context): TextStyle | undefined {
  const base = context.tagsStyles.p;
  if (tag in HEADING_SIZES) return { ...base, ...styles.bold, fontSize: (base?.fontSize ?? 14) * HEADING_SIZES[tag] };
  if (tag === 'li') return context.tagsStyles.li ?? base;
  if (tag === 'ol' || tag === 'ul') return context.tagsStyles[tag] ?? base;
  return base;
}

/** Block children one under another; runs of inline content become one text each. */
function renderBlocks(nodes: readonly HtmlNode[], tag: string, context: Context, key: string): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  let listIndex = 0;
  const flush = () => {
    if (hasVisibleText(run)) {
      out.push(
        <ScaledText key={`${key}.t${out.length}`} style={textStyleOf(tag, context)} maxFontSizeMultiplier={1}>
          {renderInline(run, context, `${key}.t${out.length}`)}
        </ScaledText>,
      );
    }
    run = [];
  };
  nodes.forEach((node, index) => {
    if (!isBlock(node) || node.kind !== 'element') {
      run.push(node);
      return;
    }
    flush();
    const childKey = `${key}.${index}`;
    if (node.tag === 'hr') {
      out.push(<View key={childKey} style={styles.rule} />);
      return;
    }
    if (node.tag === 'li') {
      listIndex += 1;
      const marker = tag === 'ol' ? `${listIndex}.` : '\u2022';
      out.push(
        <View key={childKey} style={styles.listItem}>
          <ScaledText style={[textStyleOf('li', context), styles.marker]} maxFontSizeMultiplier={1}>
            {marker}
          </ScaledText>
          <View style={styles.fill}>{renderBlocks(node.children, 'li', context, childKey)}</View>
        </View>,
      );
      return;
    }
    out.push(
      <View key={childKey} style={node.tag === 'p' || node.tag in HEADING_SIZES ? styles.paragraph : undefined}>
        {renderBlocks(node.children, node.tag, context, childKey)}
      </View>,
    );
  });
  flush();
  return out;
}

/** Server HTML drawn with the app's own texts; links call `onLinkPress` with their address. */
function HtmlTextView({ html, tagsStyles, linkColor, onLinkPress }: Props) {
  const tree = useMemo(() => parseHtml(html), [html]);
  const context = useMemo(() => ({ tagsStyles, linkColor, onLinkPress }), [tagsStyles, linkColor, onLinkPress]);
  return <View>{renderBlocks(tree, 'div', context, 'h')}</View>;
}

export const HtmlText = memo(HtmlTextView);

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  paragraph: { marginVertical: 6 },
  listItem: { flexDirection: 'row', marginVertical: 2 },
  marker: { minWidth: 22 },
  fill: { flex: 1 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc', marginVertical: 8 },
});
