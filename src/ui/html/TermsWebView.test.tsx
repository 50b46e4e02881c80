import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeLinking } from '../../platform/linking/fake';
import { fakeHtmlPage } from '../../platform/webView/fake';
import { renderWithUiStore } from '../../testing/renderComponent';
import { TermsWebView } from './TermsWebView';

const TERMS = '<p>Terms <a href="https://orvo.example/terms">here</a></p>';

test.each([
  ['normal', '16px'],
  ['large', '18.4px'],
  ['extra_large', '20.8px'],
])('at the font size %s the terms are set at %s in the book font', async (fontSize, size) => {
  await renderWithUiStore(<TermsWebView source={{ html: TERMS }} />, { fontSize });
  expect(fakeHtmlPage.props?.css).toBe(`p, span, ol, li, ul { font-size: ${size}; font-family: Avenir-Book; color: #141414; }`);
  expect(fakeHtmlPage.props?.html).toBe(TERMS);
});

test('the view is as tall as the page says its content is', async () => {
  await renderWithUiStore(<TermsWebView source={{ html: TERMS }} style={{ width: 327 }} />);
  await act(async () => fakeHtmlPage.reportHeight(412));
  expect(StyleSheet.flatten(screen.getByTestId('terms-web-view').props.style)).toMatchObject({ width: 327, height: 412 });
});

test.each([
  ['a web page opens outside the app', 'https://orvo.example/terms', ['https://orvo.example/terms']],
  ['a plain web page too', ' http://orvo.example/a ', ['http://orvo.example/a']],
  ['a phone number is ignored', 'tel:+85328880000', []],
  ['a script address is ignored', 'javascript:alert(1)', []],
  ['a page of another scheme is ignored', 'intent://x#Intent;end', []],
])('%s', async (_case, address, opened) => {
  await renderWithUiStore(<TermsWebView source={{ html: TERMS }} />);
  await act(async () => fakeHtmlPage.tapLink(address));
  expect(fakeLinking.state.opened).toEqual(opened);
  expect(fakeHtmlPage.props?.html).toBe(TERMS);
});
