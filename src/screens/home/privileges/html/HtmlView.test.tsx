import { screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { setFakeDevice } from '../../../../platform/device/fake';
import { linking } from '../../../../platform/linking';
import { renderWithStore } from '../../../../testing/renderComponent';
import { colors } from '../../../../ui/theme';
import { HtmlView } from './HtmlView';

type Node = ReactTestRendererJSON | string;

function textIn(node: Node | Node[] | null): string {
  if (node === null) return '';
  if (Array.isArray(node)) return node.map(textIn).join('');
  if (typeof node === 'string') return node;
  return textIn(node.children ?? []);
}

async function drawn(value: string, stylesheet?: Parameters<typeof HtmlView>[0]['stylesheet']) {
  await renderWithStore(<HtmlView value={value} stylesheet={stylesheet} />);
  return textIn(screen.toJSON() as Node);
}

afterEach(() => setFakeDevice({ os: 'ios' }));

test.each([
  ['a br is a new line, a source line break a blank', '<p>one\ntwo<br>three</p>', 'one two\nthree\n'],
  ['line breaks between tags draw nothing', '<ul>\n  <li>a</li>\n<li>b</li>\n</ul>\n<p>c</p>', ' \u2022  a\n \u2022  b\nc\n'],
  ['ordered items are numbered', '<ol><li>a</li><li>b</li><li>c</li></ol>', ' 1.  a\n 2.  b\n 3.  c\n'],
  ['each ordered list counts from 1', '<ol><li>a</li><li>b</li></ol><ol><li>c</li></ol>', ' 1.  a\n 2.  b\n 1.  c\n'],
  ['bulleted items take a bullet', '<ul><li>a</li><li><strong>b</strong></li></ul>', ' \u2022  a\n \u2022  b\n'],
  ['an item holding a picture in a paragraph takes none', '<ul><li><p><img src="x.png"></p></li></ul>', '  \n\n\n'],
  ['a picture below a span is not searched for', '<ul><li><span><img src="x.png"></span></li></ul>', ' \u2022  \n\n'],
  ['an item outside a list', '<li>loose</li>', 'loose\n'],
  ['a paragraph ends with a new line', '<p>A <strong>B</strong></p><p>C</p>', 'A B\nC\n'],
  ['plain text and entities', 'Tom &amp; Jerry', 'Tom & Jerry'],
  ['empty', '', ''],
])('%s', async (_case, value, text) => {
  expect(await drawn(value)).toBe(text);
});

test('the stylesheet takes the place of the theme entry of its element', async () => {
  await renderWithStore(<HtmlView value="<p>x</p>" stylesheet={{ p: { textAlign: 'center', color: '#123456' } }} />);
  const root = screen.getByTestId('html-view');
  const style = Object.assign({}, ...[root.props.style].flat(3).filter(Boolean));
  expect(style).toMatchObject({ textAlign: 'center', color: '#123456' });
  expect(style.fontFamily).toBeUndefined();
});

test.each([
  ['ios', 1],
  ['android', 2],
] as const)('a picture on %s fills a red box of the page width less 48 at 0.68 of it, boxes drawn: %p', async (os, boxes) => {
  setFakeDevice({ os });
  await renderWithStore(<HtmlView value='<img src="https://x/p.png" width="10" height="10">' />);
  const box = screen.getByTestId('html-picture');
  const width = Dimensions.get('window').width - 48;
  expect(box.props.style).toEqual(expect.arrayContaining([{ width, height: width * 0.68 }]));
  expect(box).toHaveStyle({ backgroundColor: colors.red });
  const boxesOf = (node: Node | Node[] | null): number => {
    if (node === null || typeof node === 'string') return 0;
    if (Array.isArray(node)) return node.reduce((sum, child) => sum + boxesOf(child), 0);
    const own = node.type === 'View' && [node.props.style].flat(3).some((style) => style?.width === width) ? 1 : 0;
    return own + boxesOf(node.children ?? []);
  };
  expect(boxesOf(screen.toJSON() as Node)).toBe(boxes);
});

test.each([
  ['https://example.com/a', true],
  ['javascript:alert(1)', false],
  ['tel:123', false],
])('a link to %s opens outside the app: %p', async (href, opens) => {
  const open = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
  await renderWithStore(<HtmlView value={`<a href="${href}">go</a>`} />);
  screen.getByRole('link').props.onPress();
  expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  open.mockRestore();
});
