import { Fragment, memo, useMemo, type ComponentType, type ReactNode } from 'react';
import { Image, StyleSheet, View, type TextProps, type TextStyle } from 'react-native';

import { ScaledText } from '../text/ScaledText';
import { parseHtml, type HtmlElementNode, type HtmlNode } from './parseHtml';

/** Text styles by tag name; text takes the styles of the elements around it, outermost first. */
export type HtmlTagStyles = Readonly<Partial<Record<string, TextStyle>>>;

/** Renders nodes as the renderer would, as children of `parent`. */
export type DefaultRenderer = (nodes: readonly HtmlNode[], parent: HtmlElementNode | null) => ReactNode[];

/**
 * A node rule: an element in the node's place, or undefined to leave the node to the default
 * rendering. `parent` is null at the top of the text.
 */
export type RenderNode = (
  node: HtmlNode,
  index: number,
  siblings: readonly HtmlNode[],
  parent: HtmlElementNode | null,
  defaultRenderer: DefaultRenderer,
) => ReactNode | undefined;

export type HtmlTextComponent = ComponentType<TextProps>;

export type HtmlRendererProps = {
  readonly html: string;
  readonly stylesheet: HtmlTagStyles;
  readonly TextComponent?: HtmlTextComponent;
  readonly textComponentProps?: Omit<TextProps, 'style' | 'children'>;
  readonly renderNode?: RenderNode;
  readonly onLinkPress?: (href: string) => void;
  readonly linkColor?: string;
  /** Widest a picture without a rule of its own is drawn. */
  readonly maxImageWidth?: number;
  readonly testID?: string;
};

const BLOCK_TAGS = new Set([
  'p', 'div', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'img',
  'blockquote', 'section', 'article', 'header', 'footer', 'table', 'tbody', 'thead', 'tr', 'hr',
]);
// Nodes whose drawing ends with a line break of its own.
const LINE_ENDING_TAGS = new Set(['br', 'li', 'ol', 'ul', 'img', 'hr']);
const HEADING_SIZES: Readonly<Record<string, number>> = { h1: 1.6, h2: 1.4, h3: 1.2, h4: 1.1, h5: 1, h6: 0.9 };
const DEFAULT_IMAGE_SIZE = 100;

const isWhitespace = (node: HtmlNode | undefined) => node?.kind === 'text' && node.text.trim() === '';
export const isBlock = (node: HtmlNode | undefined) => node?.kind === 'element' && BLOCK_TAGS.has(node.name);

/** True when the drawing of these nodes ends on a line break of its own (a list, a picture). */
function endsItsLine(nodes: readonly HtmlNode[]): boolean {
  const last = [...nodes].reverse().find((node) => !isWhitespace(node));
  return last?.kind === 'element' && LINE_ENDING_TAGS.has(last.name) && (last.name !== 'ol' && last.name !== 'ul' ? true : endsItsLine(last.children));
}

/** A number attribute; the fallback when it is missing or no positive number. */
export function numberAttribute(node: HtmlElementNode, name: string, fallback: number): number {
  const value = Number(node.attribs[name]);
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

type Context = Required<Pick<HtmlRendererProps, 'stylesheet' | 'TextComponent' | 'linkColor'>> &
  Pick<HtmlRendererProps, 'textComponentProps' | 'renderNode' | 'onLinkPress' | 'maxImageWidth'> & {
    readonly parents: ReadonlyMap<HtmlElementNode, HtmlElementNode | null>;
  };

function builtInStyle(node: HtmlElementNode, context: Context): TextStyle | undefined {
  switch (node.name) {
    case 'strong':
    case 'b':
      return styles.bold;
    case 'em':
    case 'i':
      return styles.italic;
    case 'u':
      return styles.underline;
    case 'a':
      return { color: context.linkColor, textDecorationLine: 'underline' };
    default:
      if (!(node.name in HEADING_SIZES)) return undefined;
      return { ...styles.bold, fontSize: (context.stylesheet.p?.fontSize ?? 14) * HEADING_SIZES[node.name] };
  }
}

/** The style of text inside `parent`: the tag styles from the outermost element inwards. */
function textStyleIn(parent: HtmlElementNode | null, context: Context): TextStyle {
  if (parent === null) return context.stylesheet.p ?? {};
  const chain: HtmlElementNode[] = [];
  for (let at: HtmlElementNode | null | undefined = parent; at; at = context.parents.get(at)) chain.unshift(at);
  return Object.assign({}, ...chain.map((node) => ({ ...context.stylesheet[node.name], ...builtInStyle(node, context) })));
}

/** Between siblings a block starts on a new line, unless the one before ended its own. */
function breakBefore(siblings: readonly HtmlNode[], index: number): boolean {
  const node = siblings[index];
  if (isWhitespace(node)) return false;
  const before = siblings.slice(0, index).filter((sibling) => !isWhitespace(sibling));
  const previous = before[before.length - 1];
  if (!previous || !(isBlock(node) || isBlock(previous))) return false;
  return !endsItsLine([previous]);
}

// Whitespace between blocks and at the edges of an element is layout, not text.
function isLayoutWhitespace(siblings: readonly HtmlNode[], index: number): boolean {
  if (!isWhitespace(siblings[index])) return false;
  return index === 0 || index === siblings.length - 1 || isBlock(siblings[index - 1]) || isBlock(siblings[index + 1]);
}

function defaultPicture(node: HtmlElementNode, key: string, context: Context): ReactNode {
  const src = node.attribs.src;
  if (!src) return null;
  const maxWidth = context.maxImageWidth ?? Number.POSITIVE_INFINITY;
  const width = Math.min(numberAttribute(node, 'width', DEFAULT_IMAGE_SIZE), maxWidth);
  const height = (width * numberAttribute(node, 'height', width)) / numberAttribute(node, 'width', width);
  const { TextComponent } = context;
  return (
    <TextComponent key={key}>
      <Image source={{ uri: src }} style={{ width, height }} resizeMode="contain" />
      {'\n'}
    </TextComponent>
  );
}

function defaultElement(
  node: HtmlElementNode,
  index: number,
  siblings: readonly HtmlNode[],
  parent: HtmlElementNode | null,
  key: string,
  context: Context,
): ReactNode {
  const { TextComponent, textComponentProps } = context;
  if (node.name === 'br') return '\n';
  if (node.name === 'img') return defaultPicture(node, key, context);
  const children = renderNodes(node.children, node, context, key);
  if (node.name === 'a') {
    const href = node.attribs.href;
    const onPress = href && context.onLinkPress ? () => context.onLinkPress?.(href) : undefined;
    return (
      <TextComponent key={key} {...textComponentProps} onPress={onPress} accessibilityRole={onPress ? 'link' : undefined}>
        {children}
      </TextComponent>
    );
  }
  if (node.name === 'li') {
    const inList = parent?.name === 'ol' || parent?.name === 'ul';
    const position = siblings.slice(0, index + 1).filter((sibling) => sibling.kind === 'element' && sibling.name === 'li').length;
    const marker = !inList ? '' : parent?.name === 'ol' ? `${position}. ` : '\u2022 ';
    return (
      <TextComponent key={key} {...textComponentProps}>
        {marker}
        {children}
        {endsItsLine(node.children) ? '' : '\n'}
      </TextComponent>
    );
  }
  return (
    <TextComponent key={key} {...textComponentProps}>
      {children}
    </TextComponent>
  );
}

function renderNodes(
  nodes: readonly HtmlNode[],
  parent: HtmlElementNode | null,
  context: Context,
  key: string,
  topLevel = false,
): ReactNode[] {
  const defaultRenderer: DefaultRenderer = (children, childParent) =>
    renderNodes(children, childParent, context, `${key}.${childParent?.name ?? 'r'}`);
  const { TextComponent, textComponentProps } = context;
  return nodes.map((node, index) => {
    const childKey = `${key}.${index}`;
    // Rows of the top level stand one under another already.
    const lead = !topLevel && breakBefore(nodes, index) ? '\n' : '';
    const ruled = context.renderNode?.(node, index, nodes, parent, defaultRenderer);
    let drawn: ReactNode;
    if (ruled !== undefined) drawn = ruled;
    else if (node.kind === 'element') drawn = defaultElement(node, index, nodes, parent, childKey, context);
    else if (isLayoutWhitespace(nodes, index)) drawn = null;
    else {
      drawn = (
        <TextComponent key={childKey} {...textComponentProps} style={textStyleIn(parent, context)}>
          {node.text.replace(/\s+/g, ' ')}
        </TextComponent>
      );
    }
    return (
      <Fragment key={childKey}>
        {lead}
        {drawn}
      </Fragment>
    );
  });
}

function parentsOf(nodes: readonly HtmlNode[]): Map<HtmlElementNode, HtmlElementNode | null> {
  const parents = new Map<HtmlElementNode, HtmlElementNode | null>();
  const walk = (children: readonly HtmlNode[], parent: HtmlElementNode | null) => {
    for (const child of children) {
      if (child.kind !== 'element') continue;
      parents.set(child, parent);
      walk(child.children, child);
    }
  };
  walk(nodes, null);
  return parents;
}

type Run = { readonly start: number; readonly nodes: readonly HtmlNode[] };

/** Top-level runs of inline content share a line; each block of the top level is a row of its own. */
function topLevelRuns(nodes: readonly HtmlNode[]): Run[] {
  const runs: { start: number; nodes: HtmlNode[] }[] = [];
  nodes.forEach((node, index) => {
    const last = runs[runs.length - 1];
    if (isBlock(node) || !last || isBlock(last.nodes[last.nodes.length - 1])) runs.push({ start: index, nodes: [node] });
    else last.nodes.push(node);
  });
  return runs.filter((run) => !run.nodes.every(isWhitespace));
}

/**
 * Server HTML drawn as native text: elements become nested texts styled by tag, `renderNode`
 * may draw any node itself. The text is parsed once.
 */
function HtmlRendererView({
  html,
  stylesheet,
  TextComponent = ScaledText,
  textComponentProps,
  renderNode,
  onLinkPress,
  linkColor = '#0645AD',
  maxImageWidth,
  testID,
}: HtmlRendererProps) {
  const tree = useMemo(() => parseHtml(html), [html]);
  const parents = useMemo(() => parentsOf(tree), [tree]);
  const context: Context = {
    stylesheet,
    TextComponent,
    textComponentProps,
    renderNode,
    onLinkPress,
    linkColor,
    maxImageWidth,
    parents,
  };
  const runs = useMemo(() => topLevelRuns(tree), [tree]);
  // The rules run once a drawing, in document order: a list counter they keep restarts as before.
  const drawn = renderNodes(tree, null, context, 'h', true);
  const rows = runs.map(({ start, nodes }) => (
    <TextComponent key={`h${start}`} {...textComponentProps}>
      {drawn.slice(start, start + nodes.length)}
    </TextComponent>
  ));
  return <View testID={testID}>{rows}</View>;
}

export const HtmlRenderer = memo(HtmlRendererView);

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
});
