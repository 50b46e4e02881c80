import { screen } from '@testing-library/react-native';

import { renderWithUiStore } from '../../../testing/renderComponent';
import { colors } from '../../../ui/theme';
import { MyChatHistory, MyChatSessionList } from './MyChatHistory';

test.each([
  ['the history closes with a dark notice bar', <MyChatHistory key="history" />, 'chat-history-notice', colors.dark],
  ['the session list is the background colour alone', <MyChatSessionList key="sessions" />, 'MyChatSessionList', colors.background],
])('%s', async (_case, page, testID, colour) => {
  await renderWithUiStore(page);
  expect(screen.getByTestId(testID)).toHaveStyle({ backgroundColor: colour });
});
