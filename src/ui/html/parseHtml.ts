export type HtmlAttributes = Readonly<Record<string, string>>;

export type HtmlTextNode = { readonly kind: 'text'; readonly text: string };
/** An element: its tag name in lower case, its attributes (names in lower case, values decoded). */
export type HtmlElementNode = {
  readonly kind: 'element';
  readonly name: string;
  readonly attribs: HtmlAttributes;
  readonly children: HtmlNode[];
};
export type HtmlNode = HtmlTextNode | HtmlElementNode;

const VOID_TAGS = new Set(['br', 'hr', 'img', 'meta', 'link', 'input', 'wbr']);
// Their content is never text to show.
const SKIPPED_TAGS = new Set(['script', 'style', 'head', 'title', 'iframe', 'object']);
// Deeper tags no longer nest: a page deeper than any real one must not overflow the drawing.
const MAX_DEPTH = 200;
const TAG = /<!--[\s\S]*?-->|<(\/?)([a-zA-Z][a-zA-Z0-9]*)([^>]*)>/g;
const ATTRIBUTE = /([^\s=/"'<>]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;
// More than any real tag carries; the rest are dropped.
const MAX_ATTRIBUTES = 50;

const NAMED: Readonly<Record<string, string>> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

function codePoint(value: number): string {
  return Number.isInteger(value) && value > 0 && value <= 0x10ffff ? String.fromCodePoint(value) : '';
}

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-fA-F]+|#[0-9]+|[a-zA-Z]+);/g, (whole, name: string) => {
    if (name.startsWith('#x') || name.startsWith('#X')) return codePoint(parseInt(name.slice(2), 16));
    if (name.startsWith('#')) return codePoint(parseInt(name.slice(1), 10));
    return NAMED[name.toLowerCase()] ?? whole;
  });
}

/** The attributes of a tag; a name given twice keeps its first value, as browsers do. */
function readAttributes(text: string): HtmlAttributes {
  const attribs: Record<string, string> = Object.create(null);
  let count = 0;
  for (const [, rawName, double, single, bare] of text.matchAll(ATTRIBUTE)) {
    const name = rawName.toLowerCase();
    if (name in attribs) continue;
    attribs[name] = decodeEntities(double ?? single ?? bare ?? '');
    count += 1;
    if (count === MAX_ATTRIBUTES) break;
  }
  return attribs;
}

/**
 * A forgiving reading of server HTML into a tree: unknown tags keep their text, unclosed ones
 * close at the end, a stray closing tag is ignored, scripts and styles are dropped, and tags
 * beyond 200 levels add their text to the deepest element instead of nesting further.
 */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElementNode = { kind: 'element', name: '#root', attribs: {}, children: [] };
  const stack: HtmlElementNode[] = [root];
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
      while (depth > 0 && stack[depth].name !== tag) depth -= 1;
      if (depth > 0) stack.length = depth;
      continue;
    }
    const element: HtmlElementNode = { kind: 'element', name: tag, attribs: readAttributes(attributes), children: [] };
    stack[stack.length - 1].children.push(element);
    const opens = !VOID_TAGS.has(tag) && !attributes.trimEnd().endsWith('/');
    if (opens && stack.length <= MAX_DEPTH) stack.push(element);
  }
  addText(html.slice(at));
  return root.children;
}
