import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { configureSettings } from '../../../config/settings';
import { setFakeDevice } from '../../../platform/device/fake';
import { fakeWebView } from '../../../platform/webView/fake';
import { ActionLog } from '../../../services/actionLog';
import { renderWithStore } from '../../../testing/renderComponent';
import { renderScreen } from '../../../testing/renderScreen';
import { memberSlices } from '../../../testing/testStore';
import { LiveJackpotTeaser, type LiveJackpotTeaserHandle } from './LiveJackpotTeaser';

const HOST = 'https://rewards.example/mobile';
const PAGES = { dashboard: 'A'.repeat(32), page: 'B'.repeat(32), history: 'C'.repeat(32) };
const TEASER = 'live-jackpot-teaser-page';
const PAGE = 'live-jackpot-page';

beforeEach(() => configureSettings({ webPageHost: HOST, liveJackpotPageIds: PAGES }));

describe('teaser', () => {
  async function teaser(lang = 'cn') {
    const onDetailPress = jest.fn();
    const ref = createRef<LiveJackpotTeaserHandle>();
    const view = await renderWithStore(<LiveJackpotTeaser ref={ref} onDetailPress={onDetailPress} />, { settings: { lang } });
    const tap = async () => act(async () => fireEvent.press(screen.getByTestId('live-jackpot-teaser-tap')));
    const report = async (event: 'loadStart' | 'loadEnd' | 'error') => act(async () => fakeWebView[event](TEASER));
    return { ...view, onDetailPress, ref, tap, report };
  }

  test('shows the teaser page in the app language, without cache, bounce or scrolling', async () => {
    await teaser();
    expect(fakeWebView.props(TEASER)).toMatchObject({
      uri: `${HOST}/${PAGES.dashboard}?xLang=SC`,
      cacheEnabled: false,
      bounces: false,
      scalesPageToFit: true,
      scrollEnabled: false,
    });
  });

  test.each([
    ['before its page has loaded', [], 0],
    ['while a load runs', ['loadStart'], 0],
    ['once the page has loaded', ['loadStart', 'loadEnd'], 1],
    ['after a load error', ['loadStart', 'error', 'loadEnd'], 0],
    ['when a later load ends after an error', ['loadStart', 'error', 'loadEnd', 'loadStart', 'loadEnd'], 1],
  ] as const)('a tap %s opens the jackpots %i times', async (_case, reports, opened) => {
    const view = await teaser();
    for (const event of reports) await view.report(event);
    await view.tap();
    expect(view.onDetailPress).toHaveBeenCalledTimes(opened);
  });

  test('refresh reloads the page; the teaser is not tappable until the reload ends', async () => {
    const view = await teaser();
    await view.report('loadEnd');
    view.ref.current?.refresh();
    expect(fakeWebView.reloads).toEqual([TEASER]);
    await view.report('loadStart');
    await view.tap();
    expect(view.onDetailPress).not.toHaveBeenCalled();
  });

  test.each([
    [327, 283],
    [390, 337.6],
  ])('a box laid out %i points wide is %d points high', async (width, height) => {
    await teaser();
    const box = screen.getByTestId('LiveJackpotTeaser').children[0] as Parameters<typeof fireEvent>[0] & { props: Record<string, unknown> };
    await act(async () => fireEvent(box, 'layout', { nativeEvent: { layout: { width } } }));
    const style = [box.props.style].flat(3) as { height?: number }[];
    expect(style.find((entry) => entry?.height !== undefined)?.height).toBeCloseTo(height, 0);
  });

  test('after a language change the page loads in the new language', async () => {
    const view = await teaser('en');
    expect(fakeWebView.props(TEASER)?.uri).toMatch(/xLang=EN$/);
    await act(async () => view.setState({ settings: { lang: 'zh' } }));
    expect(fakeWebView.props(TEASER)?.uri).toMatch(/xLang=TC$/);
  });
});

describe('jackpot page and history', () => {
  async function jackpots(os: 'ios' | 'android' = 'ios') {
    setFakeDevice({ os });
    jest.spyOn(ActionLog, 'log').mockImplementation(() => undefined);
    const view = await renderScreen('liveJackpot', { state: memberSlices('80000001', { lang: 'en' }), flows: [] });
    const title = () => screen.getAllByText(/Slot Jackpots|Historical Wins/).map((node) => node.props.children);
    return { ...view, title };
  }

  test('opens the jackpot page in the app language and logs "Slot Jackpots" "Open" on focus', async () => {
    await jackpots();
    expect(fakeWebView.props(PAGE)).toMatchObject({ uri: `${HOST}/${PAGES.page}?xLang=EN`, cacheEnabled: false, builtInZoomControls: false });
    await waitFor(() => expect(ActionLog.log).toHaveBeenCalledWith({ pageKey: 'Slot Jackpots', actionKey: 'Open' }));
  });

  test.each([
    ['iOS, from the navigation state', 'ios', 'navigationStateChange'],
    ['Android, from the load progress', 'android', 'loadProgress'],
  ] as const)('on %s: a page followed inside turns the header to the wins and back steps back inside', async (_case, os, report) => {
    const view = await jackpots(os);
    expect(screen.getByTestId('header-jackpot-history')).toBeTruthy();

    await act(async () => fakeWebView[report]({ canGoBack: true }, PAGE));
    await waitFor(() => expect(view.navigationRef.getCurrentRoute()?.params).toMatchObject({ canGoBack: true }));
    expect(screen.getByText('Historical Wins')).toBeTruthy();
    expect(screen.queryByTestId('header-jackpot-history')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('header-back')));
    expect(fakeWebView.goBacks).toEqual([PAGE]);
    expect(view.navigationRef.getCurrentRoute()?.name).toBe('liveJackpot');

    await act(async () => fakeWebView[report]({ canGoBack: false }, PAGE));
    await waitFor(() => expect(screen.getByText('Slot Jackpots')).toBeTruthy());
  });

  test('the history button opens the member history with the channel and the member id', async () => {
    const view = await jackpots();
    await act(async () => fireEvent.press(screen.getByTestId('header-jackpot-history')));
    await waitFor(() => expect(view.navigationRef.getCurrentRoute()?.name).toBe('liveJackpotHistory'));
    expect(fakeWebView.props('live-jackpot-history')?.uri).toBe(`${HOST}/${PAGES.history}?xLang=EN&xChannel=Mobile&orvoId=80000001`);
    expect(screen.getByText('Top Historical Wins')).toBeTruthy();
  });
});
