export type HtmlNode =
  | { readonly kind: 'text'; readonly text: string }
  | {
      readonly kind: 'element';
      readonly tag: string;
      readonly href?: string;
      readonly src?: string;
      readonly children: HtmlNode[];
    };

type ElementNode = Extract<HtmlNode, { kind: 'element' }>;

const VOID_TAGS = new Set(['br', 'hr', 'img', 'meta', 'link', 'input', 'wbr']);
// Their content is never text to show.
const SKIPPED_TAGS = new Set(['script', 'style', 'head', 'title', 'iframe', 'object']);
// Deeper tags no longer nest: a page deeper than any real one must not overflow the drawing.
const MAX_DEPTH = 200;
const TAG = /<!--[\s\S]*?-->|<(\/?)([a-zA-Z][a-zA-Z0-9]*)([^>]*)>/g;
// Preceded by a blank, so "data-src" is not "src".
const attribute = (name: string) => new RegExp(`(?:^|\\s)${name}\\s*=\\s*(?:"([^"]*)"|'([^']*)'|([^\\s>]+))`, 'i');
const HREF = attribute('href');
const SRC = attribute('src');

const NAMED: Readonly<Record<string, string>> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

function codePoint(value: number): string {
  return Number.isInteger(value) && value > 0 && value <= 0x10ffff ? String.fromCodePoint(value) : '';
}

function attributeValue(pattern: RegExp, attributes: string): string | undefined {
  const match = pattern.exec(attributes);
  return match ? decodeEntities(match[1] ?? match[2] ?? match[3] ?? '') : undefined;
}

/** The one attribute each tag keeps: a link's address, a picture's source. */
function keptAttribute(tag: string, attributes: string): { href?: string; src?: string } {
  const value = tag === 'a' ? attributeValue(HREF, attributes) : tag === 'img' ? attributeValue(SRC, attributes) : undefined;
  if (value === undefined) return {};
  return tag === 'a' ? { href: value } : { src: value };
}

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-fA-F]+|#[0-9]+|[a-zA-Z]+);/g, (whole, name: string) => {
    if (name.startsWith('#x') || name.startsWith('#X')) return codePoint(parseInt(name.slice(2), 16));
    if (name.startsWith('#')) return codePoint(parseInt(name.slice(1), 10));
    return NAMED[name.toLowerCase()] ?? whole;
  });
}

/**
 * A forgiving reading of server HTML into a tree: unknown tags keep their text, unclosed ones
 * close at the end, a stray closing tag is ignored, scripts and styles are dropped, and tags
 * beyond 200 levels add their text to the deepest element instead of nesting further.
 */
export function parseHtml(html: string): HtmlNode[] {
  const root: ElementNode = { kind: 'element', tag: '#root', children: [] };
  const stack: ElementNode[] = [root];
  let skipping: string | undefined;
  let at = 0;
  const addText = (raw: string) => {
    if (skipping || !raw) return;
    stack[stack.length - 1].children.push({ kind: 'text', text: decodeEntities(raw) });
  };
  for (const match of html.matchAll(TAG)) {
    addText(html.slice(at, match.index));
    at = match.index + match[0].length;
    const [, closing, rawTag, attributes] = match;
    if (!rawTag) continue;
    const tag = rawTag.toLowerCase();
    if (skipping) {
      if (closing && tag === skipping) skipping = undefined;
      continue;
    }
    if (SKIPPED_TAGS.has(tag)) {
      if (!closing && !attributes.trimEnd().endsWith('/')) skipping = tag;
      continue;
    }
    if (closing) {
      let depth = stack.length - 1;
      while (depth > 0 && stack[depth].tag !== tag) depth -= 1;
      if (depth > 0) stack.length = depth;
      continue;
    }
    const element: ElementNode = { kind: 'element', tag, ...keptAttribute(tag, attributes), children: [] };
    stack[stack.length - 1].children.push(element);
    const opens = !VOID_TAGS.has(tag) && !attributes.trimEnd().endsWith('/');
    if (opens && stack.length <= MAX_DEPTH) stack.push(element);
  }
  addText(html.slice(at));
  return root.children;
}
