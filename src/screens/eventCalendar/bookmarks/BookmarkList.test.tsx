import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { KEY_ACCESS_TOKEN } from '../../../constants/storageKeys';
import { withLocalBackend } from '../../../flows/testing/flowHarness';
import { secureStorage } from '../../../platform/secureStorage/fake';
import { renderScreenPastMemberHome } from '../../../testing/renderScreen';
import { memberSlices } from '../../../testing/testStore';

jest.mock('../../../services/actionLog', () => ({
  ...jest.requireActual('../../../services/actionLog'),
  ActionLog: { log: jest.fn() },
}));

const server = withLocalBackend({ quietWarnings: true });
const DEMO = '80000001';

beforeEach(async () => {
  await secureStorage.setItem(KEY_ACCESS_TOKEN, server().backend.sessions.issue(DEMO));
});

const shownRows = () => screen.queryAllByTestId(/^promotion-\d+$/).map((row) => row.props.testID);
const loads = () => server().backend.journal.entries.filter((entry) => entry.operation === 'bookmarkedPromotions').length;

async function openBookmarks(propertyPreference: string) {
  const view = await renderScreenPastMemberHome('Bookmark', {
    state: { ...memberSlices(DEMO), eventCalendar: { propertyPreference } },
    settled: () => server().backend.journal.clear(),
  });
  await waitFor(() => expect(loads()).toBe(1));
  return view;
}

describe('the bookmarked events', () => {
  test('open on the preferred property: its bookmarks and those of both properties, with their count', async () => {
    const view = await openBookmarks('CV');
    await waitFor(() => expect(shownRows()).toEqual(['promotion-7203', 'promotion-7202', 'promotion-7005']));
    expect(screen.getByTestId('bookmark-count')).toHaveTextContent('Showing 3 results');
    view.unmount();
  });

  test.each(['-', ''])('with the preference %j neither tab is filled and only both properties’ bookmarks show', async (preference) => {
    const view = await openBookmarks(preference);
    await waitFor(() => expect(shownRows()).toEqual(['promotion-7203']));
    for (const tab of screen.getAllByRole('tab')) expect(tab).not.toBeSelected();
    view.unmount();
  });

  test('a tab switch refilters without a request; a bookmark removed reloads the list', async () => {
    const view = await openBookmarks('HV');
    await waitFor(() => expect(shownRows()).toEqual(['promotion-7201', 'promotion-7203']));
    await fireEvent.press(screen.getByTestId('tab-CV'));
    expect(shownRows()).toEqual(['promotion-7203', 'promotion-7202', 'promotion-7005']);
    expect(loads()).toBe(1);
    await fireEvent.press(screen.getByTestId('bookmark-7203'));
    await waitFor(() => expect(shownRows()).toEqual(['promotion-7202', 'promotion-7005']), { timeout: 4000 });
    expect(loads()).toBe(2);
    view.unmount();
  });

  test('none left: no count line, the empty text', async () => {
    server().backend.faults.add({ path: '/orvoCore/api/EventCalendarBookmarkedPromotion', status: 200, body: { success: true, data: [] } });
    const view = await openBookmarks('HV');
    await waitFor(() => expect(screen.getByText('No Bookmarked Event')).toBeTruthy());
    expect(screen.queryByTestId('bookmark-count')).toBeNull();
    view.unmount();
  });
});
