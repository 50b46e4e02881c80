/** A run of the content: plain, or one that gets a style of its own. */
export type Piece = { readonly text: string; readonly isMatch: boolean };

/** The content cut at every occurrence of `target`; null when it holds none. */
export function piecesAtText(content: string, target: string): Piece[] | null {
  if (target === '' || !content.includes(target)) return null;
  const pieces: Piece[] = [];
  content.split(target).forEach((text, index) => {
    if (index > 0) pieces.push({ text: target, isMatch: true });
    if (text !== '') pieces.push({ text, isMatch: false });
  });
  return pieces;
}

/**
 * The content cut at the pattern's matches in one left-to-right pass. Repeating the pass until
 * nothing matches would never stop for a pattern that also matches its own replacement marker.
 * Empty matches are skipped: they would style nothing.
 */
export function piecesAtPattern(content: string, pattern: RegExp): Piece[] {
  const flags = pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`;
  const global = new RegExp(pattern.source, flags);
  const pieces: Piece[] = [];
  let rest = 0;
  for (const match of content.matchAll(global)) {
    const text = match[0];
    if (text === '') continue;
    const start = match.index;
    if (start > rest) pieces.push({ text: content.slice(rest, start), isMatch: false });
    pieces.push({ text, isMatch: true });
    rest = start + text.length;
  }
  if (rest < content.length) pieces.push({ text: content.slice(rest), isMatch: false });
  return pieces;
}

const NUMBER = /^\d+(?:,?\d{1,3})*$/;

/** The style a matched text gets: its own entry, else `number` for a number, else `default`. */
export function styleForMatch<S>(match: string, stylesByKey: Readonly<Record<string, S>>): S | undefined {
  if (Object.hasOwn(stylesByKey, match)) return stylesByKey[match];
  if (NUMBER.test(match) && Object.hasOwn(stylesByKey, 'number')) return stylesByKey.number;
  return Object.hasOwn(stylesByKey, 'default') ? stylesByKey.default : undefined;
}
