import type { ImageStyle, TextStyle } from 'react-native';

type Style = TextStyle & Pick<ImageStyle, 'borderRadius'>;

const LENGTH = /^(-?\d+(?:\.\d+)?)(px)?$/;
const COLOUR = /^(#[0-9a-f]{3,8}|(rgb|rgba|hsl|hsla)\([\d\s.,%]+\)|[a-z]+)$/i;

const length = (value: string): number | undefined => {
  const match = LENGTH.exec(value);
  return match ? Number(match[1]) : undefined;
};
const colour = (value: string): string | undefined => (COLOUR.test(value) ? value : undefined);
const oneOf =
  <T extends string>(...allowed: readonly T[]) =>
  (value: string): T | undefined =>
    (allowed as readonly string[]).includes(value) ? (value as T) : undefined;

// The declarations server HTML uses on list items and pictures; anything else is left out.
const READERS: Readonly<Record<string, [keyof Style, (value: string) => unknown]>> = {
  color: ['color', colour],
  'background-color': ['backgroundColor', colour],
  'font-size': ['fontSize', length],
  'line-height': ['lineHeight', length],
  'font-weight': ['fontWeight', oneOf('normal', 'bold', '100', '200', '300', '400', '500', '600', '700', '800', '900')],
  'font-style': ['fontStyle', oneOf('normal', 'italic')],
  'text-align': ['textAlign', oneOf('auto', 'left', 'right', 'center', 'justify')],
  'text-decoration': ['textDecorationLine', oneOf('none', 'underline', 'line-through')],
  'text-decoration-line': ['textDecorationLine', oneOf('none', 'underline', 'line-through')],
  'border-radius': ['borderRadius', length],
};

/** An element's style attribute as a style: the declarations it knows, each value checked. */
export function styleFromAttribute(text: string | undefined): Style {
  const style: Record<string, unknown> = {};
  if (!text) return style;
  for (const declaration of text.split(';')) {
    const at = declaration.indexOf(':');
    if (at < 0) continue;
    const name = declaration.slice(0, at).trim().toLowerCase();
    const reader = Object.hasOwn(READERS, name) ? READERS[name] : undefined;
    const value = reader?.[1](declaration.slice(at + 1).trim().toLowerCase());
    if (reader && value !== undefined) style[reader[0]] = value;
  }
  return style as Style;
}
