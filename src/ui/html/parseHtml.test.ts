import { decodeEntities, parseHtml, type HtmlNode } from './parseHtml';

const attributesOf = (attribs: Readonly<Record<string, string>>) => {
  const pairs = Object.entries(attribs).map(([name, value]) => `${name}=${value}`);
  return pairs.length === 0 ? '' : `[${pairs.join(' ')}]`;
};

/** The tree as compact text: tag[attributes](children) and "text". */
function shape(nodes: readonly HtmlNode[]): string {
  return nodes
    .map((node) =>
      node.kind === 'text' ? JSON.stringify(node.text) : `${node.name}${attributesOf(node.attribs)}(${shape(node.children)})`,
    )
    .join(' ');
}

test.each([
  ['paragraphs and inline tags', '<p>A <strong>B</strong></p><p>C</p>', 'p("A " strong("B")) p("C")'],
  ['lists', '<ol><li>one</li><li>two</li></ol>', 'ol(li("one") li("two"))'],
  ['a link keeps its address', '<a href="https://x.example/a?b=1&amp;c=2">x</a>', 'a[href=https://x.example/a?b=1&c=2](\"x\")'],
  ['single-quoted and bare addresses', "<a href='https://a'>a</a><a href=https://b>b</a>", 'a[href=https://a]("a") a[href=https://b]("b")'],
  ['line breaks and void tags', 'a<br>b<br/><img src="x">c', '"a" br() "b" br() img[src=x]() "c"'],
  [
    'attributes in every quoting, names in lower case, the first of a repeated one',
    `<img SRC="/a.png" width='200' height=100 alt="A &amp; B" width="9" hidden/>`,
    'img[src=/a.png width=200 height=100 alt=A & B hidden=]()',
  ],
  ['a style attribute as written', '<li style="color: red; font-size: 12px">x</li>', 'li[style=color: red; font-size: 12px]("x")'],
  ['a picture keeps its source, not a look-alike', '<img data-src="a" width=3 SRC=\'b&amp;c\'><img alt="x">', 'img[data-src=a width=3 src=b&c]() img[alt=x]()'],
  ['unclosed tags close at the end', '<p>open <b>bold', 'p("open " b("bold"))'],
  ['a stray closing tag is ignored', 'a</div>b', '"a" "b"'],
  ['a closing tag closes what it opened', '<div><p>x</div>y', 'div(p("x")) "y"'],
  ['scripts, styles and comments are dropped', '<script>alert(1)</script><style>p{}</style><!-- note -->ok', '"ok"'],
  ['tag names in any case', '<P>x</P>', 'p("x")'],
  ['plain text', 'just text', '"just text"'],
  ['empty', '', ''],
])('%s', (_case, html, tree) => {
  expect(shape(parseHtml(html))).toBe(tree);
});

test.each([
  ['&amp;&lt;&gt;&quot;&apos;', '&<>"\''],
  ['&#39;&#x4E2D;&nbsp;', "'中\u00a0"],
  ['&unknown; &#0; &#x110000;', '&unknown;  '],
])('entities %s', (text, decoded) => {
  expect(decodeEntities(text)).toBe(decoded);
});

test('a page nested thousands of tags deep keeps its text and at most 200 levels', () => {
  const html = `${'<b>'.repeat(5000)}deep${'</b>'.repeat(5000)}<p>after</p>`;
  const nodes = parseHtml(html);
  const levels = (list: HtmlNode[]): number =>
    Math.max(0, ...list.map((node) => (node.kind === 'element' ? 1 + levels(node.children) : 0)));
  const texts = (list: HtmlNode[]): string[] =>
    list.flatMap((node) => (node.kind === 'text' ? [node.text] : texts(node.children)));
  expect(levels(nodes)).toBeLessThanOrEqual(201);
  expect(texts(nodes)).toEqual(['deep', 'after']);
});
