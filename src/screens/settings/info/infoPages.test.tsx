/*
 * Renders the information pages with prepared store content and checks three things: what is
 * drawn, which load actions are dispatched, and which addresses leave the app. The link and web
 * view platform modules have fakes that record what they were given, so no browser or dialler is
 * needed. Content pages run on fake timers because of their fade, the others on real ones. The
 * recorded links and log calls are shared by the tests and emptied before each.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withLocalBackend } from '../../../flows/testing/flowHarness';
import { appSettings } from '../../../config/settings';
import { fakeLinking } from '../../../platform/linking/fake';
import { fakeWebView } from '../../../platform/webView/fake';
import { ActionLog } from '../../../services/actionLog';
import { NavigationService } from '../../../navigation/NavigationService';
import { renderScreen } from '../../../testing/renderScreen';
import { memberSlices } from '../../../testing/testStore';
import { colors } from '../../../ui/theme';

jest.mock('../../../services/actionLog', () => ({
  ...jest.requireActual('../../../services/actionLog'),
  ActionLog: { log: jest.fn() },
}));

withLocalBackend({ quietWarnings: true });

/**
 * Serves as both the about-us and the policy record; the tests add the picture address themselves.
 */
const PAGE = { id: 1, type: 'about-us', title: 'About', lastUpdate: '', content: '<p>Resorts</p>' };
const types = (seen: readonly { type: string }[]) => seen.map((action) => action.type);

beforeEach(() => {
  // Emptied in place, since the fake and the tests must go on using the same array.
  fakeLinking.state.opened.length = 0;
  jest.mocked(ActionLog.log).mockClear();
});

describe('about us and privacy policy', () => {
  // The pages fade in over a second; the test waits it out.
  const fadedIn = () => act(async () => jest.advanceTimersByTime(1100));
  // Must be in force before the render, which starts the fade; 1100 ms then carries it past its
  // 1000 ms.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['with a picture', 'https://pictures.example/about.png', 1],
    ['with an empty picture address', '', 0],
  ])('about us %s: the stored page at once, loaded again', async (_case, mobileImg, pictures) => {
    const view = await renderScreen('AboutUs', { state: { info: { aboutUs: { ...PAGE, mobileImg } } }, area: 'Public', flows: [] });
    expect(screen.getByText('Resorts')).toBeTruthy();
    expect(screen.queryAllByTestId('content-picture')).toHaveLength(pictures);
    // The year is worked out when the test runs, so the expectation holds in any year.
    expect(screen.getByTestId('copyright-line')).toHaveTextContent(new RegExp(`© ${new Date().getFullYear()} `));
    expect(types(view.seen)).toContain('GET_ABOUT_US');
    await fadedIn();
  });

  test('the privacy page never shows a picture', async () => {
    const view = await renderScreen('PrivacyPolicy', {
      state: { info: { policy: { ...PAGE, mobileImg: 'https://pictures.example/p.png' } } },
      area: 'Public',
      flows: [],
    });
    // The record does carry a picture address, so the absence proves the page's withPicture
    // setting and not missing data.
    expect(screen.queryAllByTestId('content-picture')).toHaveLength(0);
    expect(types(view.seen)).toContain('GET_PRIVACY_POLICY');
    await fadedIn();
  });
});

describe('contact us', () => {
  const contactUs = {
    content: [
      {
        title: 'Centre',
        contactMethod: [
          { type: 'phone', content: '+853 2888 8888' },
          { type: 'email', content: 'help@orvo.example' },
          { type: 'url', content: 'https://orvo.example' },
        ],
      },
    ],
  };

  // The expected phone address has its spaces removed. The mail and web items have no address, so
  // their rows are disabled and the tap does nothing.
  test.each([
    ['+853 2888 8888', ['tel:+85328888888']],
    ['help@orvo.example', []],
    ['https://orvo.example', []],
  ])('a tap on "%s" opens %j', async (text, opened) => {
    await renderScreen('ContactUs', { state: { info: { contactUs } }, area: 'Public', flows: [] });
    await act(async () => fireEvent.press(screen.getByText(text)));
    expect(fakeLinking.state.opened).toEqual(opened);
  });
});

describe('benefit pages', () => {
  test('the public page asks for the tier names and the server benefits; a view is logged on focus', async () => {
    const view = await renderScreen('Benefits', { area: 'Public', flows: [] });
    // The pattern also lets GET_DUMMY_BENEFITS through, so a switch to dummy data would fail here.
    // The comparison fixes the order, and that mounting sends each action once.
    expect(types(view.seen).filter((type) => /^GET_(TIER_NAMES|BENEFITS|DUMMY_BENEFITS)$/.test(type))).toEqual(['GET_TIER_NAMES', 'GET_BENEFITS']);
    await waitFor(() => expect(ActionLog.log).toHaveBeenCalledWith({ actionKey: 'View', pageKey: 'Benefits' }));
    // No tier names yet: four empty tiles and the headline.
    expect(screen.getAllByTestId(/^tier-\d$/)).toHaveLength(4);
    expect(screen.getByText('Benefits inside Orvo resorts')).toBeTruthy();
  });

  test('the member page asks for the member benefits and draws ticks as dots', async () => {
    // Cells go by position, not by tier key: the first entry becomes "benefit-9-0" with a dot, the
    // second "benefit-9-1" with its text. Positions 2 and 3 have no entry and stay empty.
    const memberBenefits = [{ id: 9, description: 'Parking', cardTypes: { veyra: { type: 'check' }, ombrel: { type: 'text', description: '10%' } } }];
    const view = await renderScreen('MyBenefits', { state: { ...memberSlices(), info: { memberBenefits } }, flows: [] });
    expect(types(view.seen).filter((type) => /^GET_(TIER_NAMES|MEMBER_BENEFITS)$/.test(type))).toEqual(['GET_TIER_NAMES', 'GET_MEMBER_BENEFITS']);
    expect(screen.getByTestId('benefit-9-0-dot')).toBeTruthy();
    expect(screen.getByText('10%')).toBeTruthy();
    expect(screen.queryByTestId('benefit-9-2-dot')).toBeNull();
    // The member page uses the "gap" divider, which has no grey behind the cells.
    expect(screen.getByTestId('benefit-9-cells')).not.toHaveStyle({ backgroundColor: colors.grey });
  });

  test('the public page rules the cells of a row apart in grey', async () => {
    const benefits = [{ id: 4, description: 'Parking', cardTypes: { veyra: { type: 'check' } } }];
    await renderScreen('Benefits', { area: 'Public', state: { info: { benefits } }, flows: [] });
    expect(screen.getByTestId('benefit-4-cells')).toHaveStyle({ backgroundColor: colors.grey, gap: 1 });
  });
});

describe('web page', () => {
  test('an address of the app host opens in the web view', async () => {
    const uri = `${appSettings.webPageHost}/page`;
    await renderScreen('WebPage', { area: 'Public', params: { uri }, flows: [] });
    expect(fakeWebView.props('web-page-view')?.uri).toBe(uri);
    // The page counts as loading from its first render, before the web view has reported anything.
    expect(screen.getByTestId('web-page-loading')).toBeTruthy();
    await act(async () => fakeWebView.props('web-page-view')?.onLoadEnd?.());
    expect(screen.queryByTestId('web-page-loading')).toBeNull();
  });

  // Both addresses are outside the allowed hosts. Only the first begins with http or https, so
  // only that one is handed to the system, yet the page closes in both cases.
  test.each([
    ['another web address goes to the browser', 'https://elsewhere.example/x', ['https://elsewhere.example/x']],
    ['an address that is no web address opens nowhere', 'javascript:alert(1)', []],
  ])('%s and the page closes', async (_case, uri, opened) => {
    // Starting on another page gives the web page something to go back to; it closes only if the
    // navigator can go back.
    const view = await renderScreen('Public', { flows: [] });
    // Opened by name: the page closes itself before a wait for it could see it.
    await act(async () => NavigationService.navigate('WebPage', { uri }));
    // The page steps back from a timer, not during the navigation itself, so the route has to be
    // waited for.
    await waitFor(() => expect(view.navigationRef.getCurrentRoute()?.name).not.toBe('WebPage'));
    expect(fakeLinking.state.opened).toEqual(opened);
    expect(fakeWebView.props('web-page-view')).toBeUndefined();
  });
});
