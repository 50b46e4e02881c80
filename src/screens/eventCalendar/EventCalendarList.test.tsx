import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { KEY_ACCESS_TOKEN } from '../../constants/storageKeys';
import { withLocalBackend, type JournalEntry } from '../../flows/testing/flowHarness';
import { secureStorage } from '../../platform/secureStorage/fake';
import { renderScreenPastMemberHome } from '../../testing/renderScreen';
import { memberSlices } from '../../testing/testStore';

jest.mock('../../services/actionLog', () => ({
  ...jest.requireActual('../../services/actionLog'),
  ActionLog: { log: jest.fn() },
}));
jest.mock('../../flows/account/forceLogout', () => ({ forceLogout: jest.fn(async () => undefined) }));

const server = withLocalBackend({ quietWarnings: true });
const DEMO = '80000001';
const MARKERS = '/orvoCore/api/EventCalendar';
const F = 'YYYY-MM-DD';
const today = dayjs();
const month = today.startOf('month');
const RANGE = {
  startDate: month.subtract(1, 'month').format(F),
  endDate: month.add(4, 'month').endOf('month').format(F),
};
// A day of this month other than today, away from the week strip over the first row.
const otherDay = (today.date() === 20 ? month.date(21) : month.date(20)).format(F);

beforeEach(async () => {
  await secureStorage.setItem(KEY_ACCESS_TOKEN, server().backend.sessions.issue(DEMO));
});

const requests = (operation: string): JournalEntry[] =>
  server().backend.journal.entries.filter((entry) => entry.operation === operation);
const markerRequests = () =>
  requests('calendarEvents').map((entry) => ({ property: entry.headers['x-property'], body: JSON.parse(entry.body) }));
const answerMarkers = (data: object[], status = 200) =>
  server().backend.faults.add({ path: MARKERS, status, body: status === 200 ? { success: true, data } : {} });
const marker = (day: string, fields: object = {}) => ({ localDate: `${day}T00:00:00`, ...fields });

/**
 * The calendar once its first markers were answered and their day loaded (`loads` day lists in
 * all); `arrange` orders the back end's answers once the member home beneath has settled.
 */
async function openCalendar(propertyPreference = 'HV', loads = 2, arrange = () => {}) {
  const view = await renderScreenPastMemberHome('EventCalendarList', {
    state: { ...memberSlices(DEMO), eventCalendar: { propertyPreference } },
    settled: () => {
      server().backend.journal.clear();
      arrange();
    },
  });
  await waitFor(() => expect(requests('promotionListByDate').length).toBeGreaterThanOrEqual(loads), { timeout: 4000 });
  return view;
}

describe('opening the calendar', () => {
  test('reads the preference, then asks six months of markers for the stored property; the day loads quietly, then under the veil', async () => {
    const view = await openCalendar('CV');
    const operations = server().backend.journal.entries.map((entry) => entry.operation);
    expect(operations.indexOf('getPropertyPreference')).toBeLessThan(operations.indexOf('calendarEvents'));
    expect(operations).toContain('promotionCategoryList');
    expect(markerRequests()).toEqual([{ property: 'CV', body: RANGE }]);
    expect(requests('promotionListByDate').map((entry) => entry.query)).toEqual([`date=${today.format(F)}`, `date=${today.format(F)}`]);
    // The focus reloads the day quietly; the markers' answer reloads it under the veil.
    const dayLoads = view.seen.filter((action) => action.type === 'PROMOTION_LIST_BY_DATE');
    expect(dayLoads.map((action) => (action.payload as { enableLoading: boolean }).enableLoading)).toEqual([false, true]);
    expect(screen.getByTestId('tab-CV')).toBeSelected();
    view.unmount();
  });

  test('without a read preference no markers are asked', async () => {
    const view = await openCalendar('HV', 1, () =>
      server().backend.faults.add({ path: '/orvoCore/api/VeyraCardPatronPropertyPreference', status: 500 }),
    );
    await waitFor(() => expect(requests('getPropertyPreference')[0]?.status).toBe(500));
    expect(markerRequests()).toEqual([]);
    view.unmount();
  });
});

describe('a choice that finds no featured promotion', () => {
  test('a property with none shows the alert, returns to the last property and asks its markers once more', async () => {
    const view = await openCalendar();
    answerMarkers([marker(otherDay, { boundPromotionId: null, categoryIcon: 'http://p/i.png' })]);
    await fireEvent.press(screen.getByTestId('tab-CV'));
    await waitFor(() => expect(screen.getByText(/No event on your selected category\./)).toBeTruthy(), { timeout: 3000 });
    await waitFor(() => expect(markerRequests()).toHaveLength(3), { timeout: 3000 });
    expect(markerRequests().map((request) => request.property)).toEqual(['HV', 'CV', 'HV']);
    expect(screen.getByTestId('tab-HV')).toBeSelected();
    await fireEvent.press(screen.getByTestId('no-event-alert-button'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(markerRequests()).toHaveLength(3);
    view.unmount();
  });

  test('a failed request rolls back without asking again', async () => {
    const view = await openCalendar();
    answerMarkers([], 500);
    await fireEvent.press(screen.getByTestId('tab-CV'));
    await waitFor(() => expect(screen.getByText(/No event on your selected category\./)).toBeTruthy(), { timeout: 3000 });
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(markerRequests().map((request) => request.property)).toEqual(['HV', 'CV']);
    expect(screen.getByTestId('tab-HV')).toBeSelected();
    view.unmount();
  });
});

describe('day taps', () => {
  const poster = marker(otherDay, {
    boundPromotionId: 7001,
    boundPromotionTitle: 'Lantern Night',
    posterThumbnail: 'http://p/poster.png',
  });

  test.each([
    ['a poster day names its featured promotion', [poster], { 'x-boundedpromotionid': '7001', 'x-boundedpromotiontitle': 'Lantern Night' }],
    ['a day with an icon only does not', [{ ...poster, posterThumbnail: '', categoryIcon: 'http://p/i.png' }], {}],
  ])('%s', async (_case, answer, bound) => {
    const view = await openCalendar('HV', 2, () => answerMarkers(answer));
    const before = requests('promotionListByDate').length;
    await fireEvent.press(screen.getByTestId(`month-${otherDay}`));
    await waitFor(() => expect(requests('promotionListByDate')).toHaveLength(before + 1));
    const [tap] = requests('promotionListByDate').slice(-1);
    expect(tap.query).toBe(`date=${otherDay}`);
    const { 'x-boundedpromotionid': id, 'x-boundedpromotiontitle': title } = tap.headers;
    expect({ ...(id && { 'x-boundedpromotionid': id }), ...(title && { 'x-boundedpromotiontitle': title }) }).toEqual(bound);

    // The day already selected loads nothing.
    await fireEvent.press(screen.getByTestId(`month-${otherDay}`));
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(requests('promotionListByDate')).toHaveLength(before + 1);
    view.unmount();
  });
});
