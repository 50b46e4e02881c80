/*
 * Checks which rule line the PIN overlay marks, and the colours of the lines and the veil.
 */
import { screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../testing/renderComponent';
import { colors } from '../../../ui/theme';
import { PinErrorOverlay } from './PinErrorOverlay';
import { PIN_RULES } from './pinRules';

test('over the dark grey veil, the rule the back end named is red and the others in the dark text colour', async () => {
  // The message comes from the rule table itself, so the match stays exact if the wording changes.
  // With five rules, one line is broken and four remain plain.
  await renderWithStore(<PinErrorOverlay visible currentError={PIN_RULES[1].serverMessage} onBackdropPressed={jest.fn()} />);
  expect(screen.getByTestId('pin-rules')).toHaveStyle({ backgroundColor: 'rgba(57, 56, 53, 0.9)' });
  expect(screen.getByTestId('pin-rule-broken')).toHaveStyle({ color: colors.red });
  const others = screen.getAllByTestId('pin-rule');
  expect(others).toHaveLength(PIN_RULES.length - 1);
  for (const line of others) expect(line).toHaveStyle({ color: colors.dark });
});
