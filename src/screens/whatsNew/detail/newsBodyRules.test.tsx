import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setFakeDevice } from '../../../platform/device/fake';
import { renderWithUiStore } from '../../../testing/renderComponent';
import { HtmlRenderer } from '../../../ui/html';
import { oHTMLStyle } from '../../../ui/theme';
import { newsBodyRules } from './newsBodyRules';

const draw = (html: string) =>
  renderWithUiStore(<HtmlRenderer html={html} stylesheet={oHTMLStyle} renderNode={newsBodyRules({ value: 0 })} testID="body" />);

beforeEach(() => setFakeDevice({ os: 'ios', windowSize: { width: 375, height: 812 } }));

describe('news body rules', () => {
  it.each([
    ['an item without style: 16 points', '<ul><li>x</li></ul>', { fontSize: 16 }],
    ['an item keeps its own style over the size', '<ul><li style="color: #d00; font-size: 20px">x</li></ul>', { fontSize: 20, color: '#d00' }],
  ])('%s', async (_case, html, style) => {
    await draw(html);
    expect(StyleSheet.flatten(screen.getByText(/\u2022/).props.style)).toMatchObject(style);
  });

  it('a picture is the page wide at its proportions, with its own style', async () => {
    await draw('<img src="http://host/a.png" width="300" height="150" style="border-radius: 8px">');
    expect(StyleSheet.flatten(screen.getByTestId('html-picture').props.style)).toMatchObject({ width: 327, height: 163.5, borderRadius: 8 });
  });
});
