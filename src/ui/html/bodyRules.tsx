import type { ReactNode } from 'react';
import { Image, View, type ImageStyle, type TextStyle } from 'react-native';

import { device } from '../../platform/device';
import { ScaledText } from '../text/ScaledText';
import { numberAttribute, type RenderNode } from './HtmlRenderer';
import type { HtmlElementNode } from './parseHtml';
import { styleFromAttribute } from './styleAttribute';

/** The one numbered-list counter of a page; every ordered list restarts it. */
export type ListCounter = { value: number };

export type BodyRuleOptions = {
  readonly counter: ListCounter;
  /** Draw pictures the page's width less 48 points wide; without it pictures take the default drawing. */
  readonly pictures?: { readonly withOwnStyle: boolean };
  /** The style of a list item; none: the text component's defaults. */
  readonly itemStyle?: (item: HtmlElementNode) => TextStyle | undefined;
};

// Twice the page's side padding.
const PICTURE_INSET = 48;
const TEXT_PROPS = { maxFontSizeMultiplier: 1 } as const;

/** A list item's marker: " 1.  " in an ordered list, " •  " in a bulleted one, none elsewhere. */
export function itemMarker(parent: HtmlElementNode | null, counter: ListCounter): string {
  if (parent?.name === 'ol') {
    counter.value += 1;
    return ` ${counter.value}.  `;
  }
  return parent?.name === 'ul' ? ' \u2022  ' : '';
}

/** The size a body picture is drawn at: the page's width less 48 wide, its own proportions. */
export function pictureSize(node: HtmlElementNode, windowWidth: number): { width: number; height: number } {
  const width = windowWidth - PICTURE_INSET;
  return { width, height: (width * numberAttribute(node, 'height', 1)) / numberAttribute(node, 'width', 1) };
}

function picture(node: HtmlElementNode, key: string, withOwnStyle: boolean): ReactNode {
  const { width, height } = pictureSize(node, device.window().width);
  const android = device.os === 'android';
  const own: ImageStyle = withOwnStyle ? (styleFromAttribute(node.attribs.style) as ImageStyle) : {};
  // The picture sits in a text line half its height; Android needs the other half held open.
  return (
    <ScaledText key={key} {...TEXT_PROPS} style={{ height: height / 2 }} testID="html-picture-line">
      <Image
        source={{ uri: node.attribs.src ?? '' }}
        style={[{ width, height }, own]}
        resizeMode="stretch"
        resizeMethod={android ? 'scale' : 'auto'}
        testID="html-picture"
      />
      {android ? <View style={{ width, height: height / 2 }} testID="html-picture-space" /> : null}
      {'\n'}
    </ScaledText>
  );
}

/**
 * The node rules of promotion and news bodies: line breaks, numbered and bulleted items on one
 * counter, and pictures as wide as the page.
 */
export function bodyRules({ counter, pictures, itemStyle }: BodyRuleOptions): RenderNode {
  const rule: RenderNode = (node, index, _siblings, parent, defaultRenderer) => {
    if (node.kind !== 'element') return undefined;
    const key = `rule-${node.name}-${index}`;
    switch (node.name) {
      case 'br':
        return (
          <ScaledText key={key} {...TEXT_PROPS}>
            {'\n'}
          </ScaledText>
        );
      case 'ol':
        counter.value = 0;
        return undefined;
      case 'img':
        return pictures ? picture(node, key, pictures.withOwnStyle) : undefined;
      case 'li':
        return (
          <ScaledText key={key} {...TEXT_PROPS} style={itemStyle?.(node)}>
            {itemMarker(parent, counter)}
            {defaultRenderer(node.children, parent)}
            {'\n'}
          </ScaledText>
        );
      default:
        return undefined;
    }
  };
  return rule;
}

/** A list item keeps the style its element carries. */
export const ownItemStyle = (item: HtmlElementNode): TextStyle => styleFromAttribute(item.attribs.style);
