import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';

import { until, withLocalBackend } from '../../../flows/testing/flowHarness';
import { fakeAlerts } from '../../../platform/alerts/fake';
import { fakeAnalytics } from '../../../platform/analytics/fake';
import { fakeAppState } from '../../../platform/appState/fake';
import { fakeBiometrics } from '../../../platform/biometrics/fake';
import { getPreviewPublicNewsList } from '../../../store/whatsNew/actions';
import { renderScreen } from '../../../testing/renderScreen';

const mockCommits: string[] = [];
// Each part of the page counts the times it draws again.
function mockCounted(name: string, modulePath: string) {
  const actual = jest.requireActual(modulePath);
  const Inner = actual[name];
  return {
    ...actual,
    [name]: (props: object) => (
      <Profiler id={name} onRender={(id: string) => mockCommits.push(id)}>
        <Inner {...props} />
      </Profiler>
    ),
  };
}
jest.mock('./NewsCarousel', () => mockCounted('NewsCarousel', './NewsCarousel'));
jest.mock('./PromotionCarousel', () => mockCounted('PromotionCarousel', './PromotionCarousel'));
jest.mock('../loginPanel/LoginPanel', () => mockCounted('LoginPanel', '../loginPanel/LoginPanel'));

const server = withLocalBackend({ quietWarnings: true });
const LOGIN = '/orvoCore/api/VeyraCardAccount/Login';

const requests = (path: string) => server().backend.journal.entries.filter((entry) => entry.path === path).length;
const shownRoute = (view: Awaited<ReturnType<typeof renderScreen>>) => view.navigationRef.getCurrentRoute()?.name;
const commitsOf = (name: string) => mockCommits.filter((id) => id === name).length;

async function openCardPage() {
  const view = await renderScreen('MyCardPage');
  await screen.findByTestId('news-card-9001');
  await screen.findByTestId('promotion-card-1001');
  return view;
}

async function fillForm(orvoId: string, pin: string) {
  await act(() => fireEvent.press(screen.getByTestId('login-expand')));
  await act(() => fireEvent.changeText(screen.getByTestId('login-orvo-id'), orvoId));
  await act(() => fireEvent.press(screen.getByTestId('login-year')));
  await act(() => fireEvent.press(screen.getByText('OK')));
  await act(() => fireEvent.changeText(screen.getByTestId('login-pin'), pin));
}

beforeEach(() => {
  mockCommits.length = 0;
});

test('a guest sees the panel collapsed over the promotions and the news of the local back end', async () => {
  const view = await openCardPage();
  expect(screen.getByText('Log in to access your personalized offers')).toBeOnTheScreen();
  expect(screen.getByText('Register Now')).toBeOnTheScreen();
  expect(screen.queryByTestId('login-form')).toBeNull();
  // The carousels draw a few cards ahead, not the whole page.
  expect(screen.getAllByTestId(/^news-card-/).map((card) => card.props.testID)).toEqual([
    'news-card-9001',
    'news-card-9002',
    'news-card-9003',
  ]);
  // The carousel holds the first page of the public news.
  expect(view.store.getState().whatsNew.get('previewNewsList').size).toBe(20);
  await act(() => fireEvent.press(screen.getByTestId('login-expand')));
  expect(screen.getByTestId('login-form')).toBeOnTheScreen();
  await act(() => fireEvent.press(screen.getByTestId('login-collapse')));
  expect(screen.queryByTestId('login-form')).toBeNull();
  view.unmount();
});

describe('a PIN login answered by the back end', () => {
  test.each([
    ['a wrong year', null, 'Incorrect Profile', undefined],
    ['a PIN lock', { status: 452 }, null, 'AccountLocked'],
    ['a restricted login', { status: 453 }, null, 'AccountLocked'],
    ['a server fault', { status: 500 }, 'Error', undefined],
  ])('%s', async (_case, fault, dialogTitle, route) => {
    if (fault) server().backend.faults.add({ path: LOGIN, ...fault });
    const view = await openCardPage();
    await fillForm('80000001', '1234');
    await act(() => fireEvent(screen.getByTestId('login-pin'), 'submitEditing'));
    await until(() => requests(LOGIN) === 1, 'the login request');
    if (dialogTitle) expect(await screen.findByText(dialogTitle)).toBeOnTheScreen();
    if (route) await waitFor(() => expect(shownRoute(view)).toBe(route));
    await until(() => fakeAnalytics.events.some((event) => event.params.resultName === 'My Card: PIN Login: Error'));
    expect(fakeAnalytics.events.filter((event) => event.name === 'result_name')).toHaveLength(1);
    view.unmount();
  });

  test('a lost connection shows nothing and keeps the form', async () => {
    server().backend.faults.add({ path: LOGIN, drop: true });
    const view = await openCardPage();
    await fillForm('80000001', '1234');
    await act(() => fireEvent.press(screen.getByTestId('login-submit')));
    await until(() => view.types().includes('VEYRA_CARD_LOGIN_FAIL'));
    expect(screen.queryByTestId('login-dialog')).toBeNull();
    expect(screen.getByTestId('login-pin').props.value).toBe('1234');
    view.unmount();
  });
});

test('typing redraws neither carousel, and new news redraw neither the panel nor the promotions', async () => {
  const view = await openCardPage();
  await act(() => fireEvent.press(screen.getByTestId('login-expand')));
  mockCommits.length = 0;
  await act(() => fireEvent.changeText(screen.getByTestId('login-orvo-id'), '8000'));
  expect([commitsOf('LoginPanel'), commitsOf('NewsCarousel'), commitsOf('PromotionCarousel')]).toEqual([1, 0, 0]);

  mockCommits.length = 0;
  server().backend.faults.add({ path: '/veyracard/on-prem/public-whats-news', status: 200, body: { 'whats-news': [] } });
  await act(async () => {
    view.store.dispatch(getPreviewPublicNewsList(null));
  });
  await screen.findByTestId('news-carousel-empty');
  expect(commitsOf('LoginPanel')).toBe(0);
  expect(commitsOf('PromotionCarousel')).toBe(0);
  view.unmount();
});

test('pulling the page down reloads the promotions only', async () => {
  const view = await openCardPage();
  const before = [requests('/mobile/promotions'), requests('/veyracard/on-prem/public-whats-news')];
  await act(() => screen.getByTestId('my-card-scroll').props.refreshControl.props.onRefresh());
  await until(() => requests('/mobile/promotions') === before[0] + 1, 'the promotions again');
  expect(requests('/veyracard/on-prem/public-whats-news')).toBe(before[1]);
  view.unmount();
});

describe('a news card', () => {
  test('that stands for a promotion opens its detail with the record fetched', async () => {
    const view = await openCardPage();
    await act(() => fireEvent.press(screen.getByTestId('news-card-9001')));
    await waitFor(() => expect(shownRoute(view)).toBe('PromotionDetailPage'));
    const params = view.navigationRef.getCurrentRoute()?.params as { dataSource: string; detailCalled: boolean; promotion: { get(k: string): unknown } };
    expect([params.dataSource, params.detailCalled, params.promotion.get('id')]).toEqual(['promotion', true, 1001]);
    view.unmount();
  });

  test('that stands for a removed promotion stays on the page with the counter text', async () => {
    const view = await openCardPage();
    await act(() => fireEvent.press(screen.getByTestId('news-card-9003')));
    await waitFor(() => expect(fakeAlerts.last()?.message).toContain('Please approach Orvo Rewards Service Counter'));
    expect(shownRoute(view)).toBe('MyCardPage');
    view.unmount();
  });

  test('of any other kind opens the news detail with the item', async () => {
    const view = await openCardPage();
    await act(() => fireEvent.press(screen.getByTestId('news-card-9002')));
    await waitFor(() => expect(shownRoute(view)).toBe('WhatsNewDetailPage'));
    view.unmount();
  });
});

test('a panel drawn while the app is away reads the sensor on the first return as on every later one', async () => {
  fakeAppState.change('background');
  const view = await openCardPage();
  const checked = jest.spyOn(fakeBiometrics.port, 'isSensorAvailable');
  const sensorReadsOnReturn = async () => {
    checked.mockClear();
    await act(async () => fakeAppState.change('active'));
    return checked.mock.calls.length;
  };
  const first = await sensorReadsOnReturn();
  await act(async () => fakeAppState.change('background'));
  expect(first).toBeGreaterThan(0);
  expect(first).toBe(await sensorReadsOnReturn());
  view.unmount();
});
