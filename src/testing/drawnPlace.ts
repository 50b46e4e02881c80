// Test support: where an element is drawn, read from the style it was given, for the pieces that
// are placed and turned by numbers (ribbons, badges, arrows, decorations).
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

type Styled = { readonly props: { readonly style?: unknown } };

export type Point = { readonly x: number; readonly y: number };

/** The element's own style, flattened. */
export const drawnStyle = (element: Styled): ViewStyle => StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>) ?? {};

/** The element's turn in degrees, clockwise on the screen; 0 when it is not turned. */
export function turnOf(style: ViewStyle): number {
  const turns = (Array.isArray(style.transform) ? style.transform : []) as readonly Record<string, unknown>[];
  const rotate = turns.map((step) => step.rotate).find((value) => typeof value === 'string');
  return rotate === undefined ? 0 : Number.parseFloat(rotate as string);
}

const numberAt = (style: ViewStyle, key: 'left' | 'top' | 'width' | 'height'): number => {
  const value = style[key];
  if (typeof value !== 'number') throw new Error(`the element's ${key} is not a number of points: ${String(value)}`);
  return value;
};

/**
 * The ends of a band's middle line, once turned about its centre as the style turns it: the
 * first end is the one that started at the band's left.
 */
export function bandMiddleLine(style: ViewStyle): readonly [Point, Point] {
  const width = numberAt(style, 'width');
  const centre = { x: numberAt(style, 'left') + width / 2, y: numberAt(style, 'top') + numberAt(style, 'height') / 2 };
  const turn = (turnOf(style) * Math.PI) / 180;
  const along = { x: (width / 2) * Math.cos(turn), y: (width / 2) * Math.sin(turn) };
  return [
    { x: centre.x - along.x, y: centre.y - along.y },
    { x: centre.x + along.x, y: centre.y + along.y },
  ];
}
