/*
 * Renders the More grid against a small hand-made store and checks which entries it shows, in what
 * order, and what a press does. The action log, the navigation service and analytics are replaced
 * by mocks, and the device and alerts by fakes that are reset before each test. Further tests
 * change the store under a mounted grid to see when the entries are chosen again. The last two
 * check the decoration's place and the cell sizes.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { Map as ImmutableMap } from 'immutable';

import type { ScreenProps } from '../../navigation/screenProps';
import { fakeAlerts, reset as resetAlerts } from '../../platform/alerts/fake';
import { reset as resetDevice, setFakeDevice } from '../../platform/device/fake';
import { ActionLog } from '../../services/actionLog';
import { NavigationService } from '../../navigation/NavigationService';
import { drawnStyle } from '../../testing/drawnPlace';
import { renderWithStore } from '../../testing/renderComponent';
import { initialSettingsState } from '../../store/settings/state';
import { More } from './More';
import { moreLayout } from './moreLayout';

// The constants are replaced along with the log function, so the values 'View' and 'eWallet'
// expected further down are the ones given here.
jest.mock('../../services/actionLog', () => ({
  ActionLog: { log: jest.fn() },
  ACTION: { VIEW: 'View' },
  PAGE: { E_WALLET: 'eWallet' },
}));
jest.mock('../../navigation/NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));
jest.mock('../../services/analytics/AnalyticsService', () => ({ AnalyticsService: { screenView: jest.fn() } }));

/**
 * addListener has to return a function, as a caller may use it to unsubscribe.
 */
const navigation = { addListener: () => () => undefined };
const props = {
  navigation,
  route: { key: 'MorePage-1', name: 'MorePage' },
  // Gives back the key itself, so no translations need to be loaded.
  t: (key: string) => key,
  fontSizeMultiplier: 1,
  screenFontSizeMultiplier: 1,
} as unknown as ScreenProps<'MorePage'>;

/**
 * The store slices for one kind of visitor: an empty orvoId is a guest. Without the second
 * argument the coin flag is absent from the player map, which differs from false.
 */
const state = (orvoId: string, isOrvoCoinPlayer?: boolean) => ({
  settings: initialSettingsState,
  account: ImmutableMap({ myProfile: ImmutableMap({ orvoId }) }),
  orvoCoin: ImmutableMap({ player: ImmutableMap(isOrvoCoinPlayer === undefined ? {} : { isOrvoCoinPlayer }) }),
});

/**
 * Reads the route names off the test ids in drawing order. The pattern allows letters only after
 * the first hyphen, which keeps 'more-grid-pattern' out of the list.
 */
const shownRoutes = (view: Awaited<ReturnType<typeof renderWithStore>>) =>
  view.getAllByTestId(/^more-[A-Za-z]+$/).map((node) => String(node.props.testID).slice('more-'.length));

describe('More grid', () => {
  beforeEach(() => {
    resetAlerts();
    resetDevice();
    // The mocks are shared by all tests here, so their recorded calls are dropped; otherwise the
    // single-call checks would count presses from earlier tests.
    jest.mocked(NavigationService.navigate).mockClear();
    jest.mocked(ActionLog.log).mockClear();
  });

  // An absent coin flag gives the same five entries as a true one; only an explicit false brings
  // the seven with the gift and wish lists.
  it.each([
    ['a guest', state(''), ['Benefits', 'WhatsNew', 'LiveChat', 'DidAskLogin']],
    [
      'a coin player',
      state('51234567', true),
      ['OrvoCoinRedemptionRecord', 'MyBenefits', 'EWallet', 'MyWhatsNew', 'MyLiveChat'],
    ],
    ['a member whose coin record has not arrived', state('51234567'), ['OrvoCoinRedemptionRecord', 'MyBenefits', 'EWallet', 'MyWhatsNew', 'MyLiveChat']],
    [
      'another member',
      state('51234567', false),
      ['GiftsList', 'WishList', 'RedemptionRecord', 'MyBenefits', 'EWallet', 'MyWhatsNew', 'MyLiveChat'],
    ],
  ])('shows %s the entries in order', async (_who, slices, routes) => {
    const view = await renderWithStore(<More {...props} />, slices);
    expect(shownRoutes(view)).toEqual(routes);
  });

  it('chooses again when the login state changes, not when the coin flag alone does', async () => {
    const view = await renderWithStore(<More {...props} />, state('51234567', true));
    await act(async () => view.setState(state('51234567', false)));
    // Still the five entries of a coin player: the flag is now false, but the login state is the
    // same.
    expect(shownRoutes(view)).toHaveLength(5);
    await act(async () => view.setState(state('', false)));
    // The logout changes the login state, so the guest's four entries are chosen.
    expect(shownRoutes(view)).toHaveLength(4);
    await act(async () => view.setState(state('51234567', false)));
    // Logging in again chooses afresh, and this time the false flag is taken into account, giving
    // seven entries.
    expect(shownRoutes(view)).toHaveLength(7);
  });

  it('logs the e-wallet view once and opens it once', async () => {
    const view = await renderWithStore(<More {...props} />, state('51234567', true));
    await fireEvent.press(view.getByTestId('more-EWallet'));
    expect(ActionLog.log).toHaveBeenCalledTimes(1);
    expect(ActionLog.log).toHaveBeenCalledWith({ actionKey: 'View', pageKey: 'eWallet' });
    expect(NavigationService.navigate).toHaveBeenCalledTimes(1);
    expect(NavigationService.navigate).toHaveBeenCalledWith('EWallet');
  });

  // The two versions lie on either side of the limit. Compared as text, '10.0' would sort before
  // '9.3', so the pair also shows that the version is compared as a number.
  it.each([
    ['9.3', 0, 1],
    ['10.0', 1, 0],
  ])('on iOS %s the chat entry navigates %i times and alerts %i times', async (osVersion, navigations, shownAlerts) => {
    // The version is set after the reset in beforeEach and before the press that depends on it.
    setFakeDevice({ os: 'ios', osVersion });
    const view = await renderWithStore(<More {...props} />, state(''));
    await fireEvent.press(view.getByTestId('more-LiveChat'));
    expect(NavigationService.navigate).toHaveBeenCalledTimes(navigations);
    expect(fakeAlerts.shown).toHaveLength(shownAlerts);
    if (shownAlerts) expect(fakeAlerts.last()?.message).toBe('Live Chat supports iOS10+ Device Only');
  });

  it('draws its pattern 200 square over the list, 50 beyond the right edge and 20 above the bottom', async () => {
    const view = await renderWithStore(<More {...props} />, state(''));
    expect(drawnStyle(view.getByTestId('more-grid-pattern'))).toMatchObject({ position: 'absolute', width: 200, height: 200, right: -50, bottom: 20 });
  });

  it('fits three cells in a row of a 375 point screen', () => {
    // Three cells of 101 take 303 of the 375 points, which leaves 72 for the space around them;
    // the circle is 24 narrower than its cell.
    expect(moreLayout(375)).toEqual({ cellWidth: 101, circle: 77 });
  });
});
