import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setFakeDevice } from '../../platform/device/fake';
import { renderWithUiStore } from '../../testing/renderComponent';
import { oHTMLStyle } from '../theme';
import { bodyRules, ownItemStyle, type BodyRuleOptions } from './bodyRules';
import { HtmlRenderer } from './HtmlRenderer';

type Rules = 'member' | 'public' | 'none';

function rulesFor(kind: Rules): BodyRuleOptions | undefined {
  const counter = { value: 0 };
  if (kind === 'member') return { counter, pictures: { withOwnStyle: false } };
  if (kind === 'public') return { counter, itemStyle: ownItemStyle };
  return undefined;
}

async function draw(html: string, kind: Rules = 'member', fontSize = 'normal') {
  const options = rulesFor(kind);
  const onLinkPress = jest.fn();
  await renderWithUiStore(
    <HtmlRenderer
      html={html}
      stylesheet={oHTMLStyle}
      renderNode={options && bodyRules(options)}
      onLinkPress={onLinkPress}
      testID="body"
    />,
    { fontSize },
  );
  return onLinkPress;
}

/** The text of each row of the body, as the phone lays it out. */
function rows(): string[] {
  type Node = string | { readonly children: readonly Node[] };
  const textOf = (node: Node): string => (typeof node === 'string' ? node : node.children.map(textOf).join(''));
  return (screen.getByTestId('body').children as readonly Node[]).map(textOf);
}

beforeEach(() => setFakeDevice({ os: 'ios', windowSize: { width: 375, height: 812 } }));

describe('body rules', () => {
  test.each([
    ['each ordered list counts from 1', '<ol><li>one</li><li>two</li></ol><p>x</p><ol><li>again</li></ol>', [' 1.  one\n 2.  two\n', 'x', ' 1.  again\n']],
    [
      'a nested list restarts the count, and the outer list goes on from its last number',
      '<ol><li>a<ol><li>b</li><li>c</li></ol></li><li>d</li></ol>',
      [' 1.  a\n 1.  b\n 2.  c\n\n 3.  d\n'],
    ],
    ['an item ends with its own line break, even after a break or a picture of its own', '<ul><li>a<br></li></ul>', [' \u2022  a\n\n']],
    ['a bulleted item, and an item outside any list without a marker', '<ul><li>x</li></ul><li>y</li>', [' \u2022  x\n', 'y\n']],
    ['a line break is a bare break; paragraphs take no blank line', '<p>a<br>b</p><p>c</p>', ['a\nb', 'c']],
    ['inline text of the top level shares its row', 'plain <b>bold</b> text', ['plain bold text']],
    ['whitespace between blocks is layout', '<ul>\n  <li>x</li>\n</ul>\n<p> y </p>', [' \u2022  x\n', ' y ']],
  ])('%s', async (_case, html, expected) => {
    await draw(html);
    expect(rows()).toEqual(expected);
  });

  test('without rules items take the plain markers and a block starts on a new line', async () => {
    await draw('<div>a<ol><li>one</li></ol></div>', 'none');
    expect(rows()).toEqual(['a\n1. one\n']);
  });

  test.each([
    ['200 by 100', 'width="200" height="100"', 327, 163.5],
    ['without attributes, square', '', 327, 327],
    ['with unreadable attributes, square', 'width="wide" height="-4"', 327, 327],
  ])('a picture %s is drawn the page wide less 48, in a line half its height', async (_case, attributes, width, height) => {
    await draw(`<img src="https://x.example/a.png" ${attributes}>`);
    const picture = screen.getByTestId('html-picture');
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width, height });
    expect(StyleSheet.flatten(screen.getByTestId('html-picture-line').props.style)).toMatchObject({ height: height / 2 });
    expect([picture.props.resizeMethod, screen.queryByTestId('html-picture-space')]).toEqual(['auto', null]);
  });

  test('on Android the picture is drawn scaled and half its height is held open after it', async () => {
    setFakeDevice({ os: 'android', windowSize: { width: 375, height: 812 } });
    await draw('<img src="https://x.example/a.png" width="200" height="100">');
    expect(screen.getByTestId('html-picture').props.resizeMethod).toBe('scale');
    expect(StyleSheet.flatten(screen.getByTestId('html-picture-space').props.style)).toEqual({ width: 327, height: 163.5 / 2 });
  });

  test('public rules keep an item its own style and leave pictures to the default drawing', async () => {
    await draw('<ul><li style="color: #C88E00; font-size: 12px; position: fixed">x</li></ul><img src="https://x.example/a.png">', 'public');
    const item = screen.getByText(/\u2022/);
    expect(StyleSheet.flatten(item.props.style)).toMatchObject({ color: '#c88e00', fontSize: 12 });
    expect(StyleSheet.flatten(item.props.style)).not.toHaveProperty('position');
    expect(screen.queryByTestId('html-picture')).toBeNull();
  });

  test('item text keeps the body style; the marker the text defaults, scaled with the setting', async () => {
    await draw('<ol><li>one</li></ol>', 'member', 'extra_large');
    expect(StyleSheet.flatten(screen.getByText('one').props.style).fontSize).toBeCloseTo(16 * 1.3);
    expect(StyleSheet.flatten(screen.getByText(/1\./).props.style).fontSize).toBeCloseTo(14 * 1.3);
  });

  test('a link calls back with its address', async () => {
    const onLinkPress = await draw('<p>See <a href="https://orvo.example/terms">terms</a></p>');
    fireEvent.press(screen.getByText('terms'));
    expect(onLinkPress).toHaveBeenCalledWith('https://orvo.example/terms');
  });
});
