/** A run of the content: plain, or one that gets a style of its own. */
export type TextRun = { readonly text: string; readonly isMatch: boolean };

/** The content cut at every occurrence of `target`; null when it holds none. */
export function runsAtText(content: string, target: string): TextRun[] | null {
  if (target === '' || !content.includes(target)) return null;
  const runs: TextRun[] = [];
  content.split(target).forEach((text, index) => {
    if (index > 0) runs.push({ text: target, isMatch: true });
    if (text !== '') runs.push({ text, isMatch: false });
  });
  return runs;
}

/**
 * The content cut at the pattern's matches in one left-to-right pass. Repeating the pass until
 * nothing matches would never stop for a pattern that also matches its own replacement marker.
 * Empty matches are skipped: they would style nothing.
 */
export function runsAtPattern(content: string, pattern: RegExp): TextRun[] {
  const flags = pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`;
  const global = new RegExp(pattern.source, flags);
  const runs: TextRun[] = [];
  let rest = 0;
  for (const match of content.matchAll(global)) {
    const text = match[0];
    if (text === '') continue;
    const start = match.index;
    if (start > rest) runs.push({ text: content.slice(rest, start), isMatch: false });
    runs.push({ text, isMatch: true });
    rest = start + text.length;
  }
  if (rest < content.length) runs.push({ text: content.slice(rest), isMatch: false });
  return runs;
}

const NUMBER = /^\d+(?:,?\d{1,3})*$/;

/** The style a matched text gets: its own entry, else `number` for a number, else `default`. */
export function styleForMatch<S>(match: string, stylesByKey: Readonly<Record<string, S>>): S | undefined {
  if (Object.hasOwn(stylesByKey, match)) return stylesByKey[match];
  if (NUMBER.test(match) && Object.hasOwn(stylesByKey, 'number')) return stylesByKey.number;
  return Object.hasOwn(stylesByKey, 'default') ? stylesByKey.default : undefined;
}
