/*
 * Checks the look that the message overlay lays over the common panel.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithStore } from '../../../testing/renderComponent';
import { colors } from '../../../ui/theme';
import { MessageOverlay } from './MessageOverlay';

test("the message's panel has the theme's background, a 1-point border and corners of 4", async () => {
  await renderWithStore(<MessageOverlay visible message="<p>Promotion codes</p>" onBackdropPressed={jest.fn()} />);
  // Flattening merges the frame's own panel style with the one laid over it, the later winning, so
  // the theme's background must have replaced the frame's white.
  expect(StyleSheet.flatten(screen.getByTestId('message-overlay-panel').props.style)).toMatchObject({
    backgroundColor: colors.background,
    borderWidth: 1,
    borderRadius: 4,
  });
});
