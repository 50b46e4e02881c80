/*
 * Checks how the transactions page asks for further pages when several triggers meet. Layout,
 * content size and scroll events are fired by hand, since the test renderer measures nothing, and
 * the backend's journal shows which pages were requested. One test lets a short list and its end
 * ask together; the other lets an unrelated balance answer arrive while a page is still loading.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Map as ImmutableMap } from 'immutable';

import { KEY_ACCESS_TOKEN } from '../../constants/storageKeys';
import { withLocalBackend } from '../../flows/testing/flowHarness';
import { secureStorage } from '../../platform/secureStorage/fake';
import { getOrvoCoinBalanceSuccess } from '../../store/orvoCoin/actions';
import { renderScreen } from '../../testing/renderScreen';
import { memberSlices } from '../../testing/testStore';

const server = withLocalBackend({ quietWarnings: true });
const MEMBER = '80000001';
/**
 * Gives the page numbers in the order they were requested, as texts, because they are read from
 * the query string.
 */
const pagesAsked = () =>
  server()
    .backend.journal.entries.filter((entry) => entry.operation === 'getOrvoCoinTransList')
    .map((entry) => new URLSearchParams(entry.query).get('pageIndex'));

beforeEach(async () => {
  await secureStorage.setItem(KEY_ACCESS_TOKEN, server().backend.sessions.issue(MEMBER));
});

test('a first page that leaves the list short asks for the next one at once, and the end of the list for the one after', async () => {
  const view = await renderScreen('TransRecord', { state: memberSlices(MEMBER) });
  await waitFor(() => expect(screen.getAllByTestId('coin-trans-row').length).toBeGreaterThan(0));
  expect(pagesAsked()).toEqual(['1']);
  const list = screen.getByTestId('coinTransactions');
  // The list is 780 high and its content will be 700, so the first page does not fill it.
  await act(() => fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 780 } } }));
  // The short list and its end both ask in the same moment: one next page, kept whole.
  await act(async () => {
    await fireEvent(list, 'contentSizeChange', 390, 700);
    await fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: { width: 390, height: 700 }, layoutMeasurement: { width: 390, height: 780 } } });
  });
  // More than ten rows show that the second page was added, and the exact list of pages shows that
  // the two triggers led to one request, not to a repeated page 2 or an early page 3.
  await waitFor(() => expect(screen.getAllByTestId('coin-trans-row').length).toBeGreaterThan(10));
  expect(pagesAsked()).toEqual(['1', '2']);
  // Filled now: only the end of the list brings the third page.
  await act(() => fireEvent(list, 'contentSizeChange', 390, 1450));
  expect(pagesAsked()).toEqual(['1', '2']);
  view.unmount();
});

test('a balance answer that comes while the next page is on its way does not let the end of the list ask past it', async () => {
  const view = await renderScreen('TransRecord', { state: memberSlices(MEMBER) });
  await waitFor(() => expect(screen.getAllByTestId('coin-trans-row').length).toBeGreaterThan(0));
  // The path is taken from the first request, so the 300 ms delay applies only from the second
  // page on and keeps it on its way while the next steps run.
  const path = server().backend.journal.entries.find((entry) => entry.operation === 'getOrvoCoinTransList')?.path ?? '';
  server().backend.faults.add({ path, delayMs: 300 });
  const list = screen.getByTestId('coinTransactions');
  // Scrolls exactly to the bottom: for a height of 900 the offset is 120, and 120 + 780 = 900.
  const end = (height: number) =>
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: height - 780 }, contentSize: { width: 390, height }, layoutMeasurement: { width: 390, height: 780 } } });
  await act(() => fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 780 } } }));
  await act(() => fireEvent(list, 'contentSizeChange', 390, 700));
  await waitFor(() => expect(pagesAsked()).toEqual(['1', '2']));
  // The coin summary beneath answers into the same stored balance meanwhile.
  await act(() => view.store.dispatch(getOrvoCoinBalanceSuccess(ImmutableMap({ availableOrvoCoinBalance: 12850.9 }))));
  // The end is reached while page 2 is still delayed. Had the balance change been taken for the
  // page's answer, page 3 would be requested here and the last check would fail.
  await act(() => end(900));
  await waitFor(() => expect(screen.getAllByTestId('coin-trans-row').length).toBeGreaterThan(10));
  expect(pagesAsked()).toEqual(['1', '2']);
  view.unmount();
});
