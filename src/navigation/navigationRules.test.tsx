import type { NavigationState, PartialState } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { act, fireEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ActionLog } from '../services/actionLog';
import { clearRewardStore } from '../store/orvoCoin/actions';
import { NavigationService } from './NavigationService';
import { RewardStorePageControler } from './home/rewardStorePageControler';
import { renderNavigation } from '../testing/renderNavigation';
import type { RouteName } from './routeTable';

jest.mock('../services/actionLog', () => ({
  ActionLog: { log: jest.fn() },
  ACTION: { VIEW: 'View', BTN_CLICK: 'Click Button' },
  // The real table: a screen reached on the way may log any page.
  PAGE: jest.requireActual('../services/actionLog/page').PAGE,
}));

jest.useFakeTimers();

type AnyState = NavigationState | PartialState<NavigationState>;

/** The route names of the navigator holding `name`, found anywhere in the tree. */
function stackHolding(state: AnyState | undefined, name: string): string[] | undefined {
  if (!state) return undefined;
  if (state.routes.some((route) => route.name === name)) return state.routes.map((route) => route.name);
  for (const route of state.routes) {
    const inner = stackHolding(route.state as AnyState | undefined, name);
    if (inner) return inner;
  }
  return undefined;
}

function paramsOf(state: AnyState | undefined, name: string): unknown {
  for (const route of state?.routes ?? []) {
    if (route.name === name) return route.params;
    const inner = paramsOf(route.state as AnyState | undefined, name);
    if (inner !== undefined) return inner;
  }
  return undefined;
}

async function openArea(area: 'Public' | 'Member', setUp?: (view: Awaited<ReturnType<typeof renderNavigation>>) => void) {
  const view = await renderNavigation();
  setUp?.(view);
  await view.go(area);
  const root = () => view.navigationRef.getRootState();
  return { ...view, root };
}

const shown = () => NavigationService.currentRouteName();

describe('navigation by name in the member area', () => {
  it('focuses a tab and closes every page above the home', async () => {
    const view = await openArea('Member', (v) => v.testStore.logIn());
    await view.go('AboutUs');
    await view.go('EWallet');
    await view.go('More');
    expect(shown()).toBe('MorePage');
    expect(stackHolding(view.root(), 'HomeDrawer')).toEqual(['HomeDrawer']);
  });

  it('returns to an open page with the new parameters merged into its own', async () => {
    const view = await openArea('Member');
    await view.go('MyLiveChat', { first: 1 });
    await view.go('AboutUs');
    await view.go('MyLiveChat', { second: 2 });
    expect(stackHolding(view.root(), 'MyLiveChat')).toEqual(['HomeDrawer', 'MyLiveChat']);
    // The chat page adds its own back rule to its parameters.
    expect(paramsOf(view.root(), 'MyLiveChat')).toMatchObject({ isLogined: true, first: 1, second: 2 });
  });

  it.each<[RouteName, string[]]>([
    ['PCRedeemPage', ['PCOrvoWiFiPage', 'PCRedeemPage']],
    ['ShoppingCart', ['RewardItemDetail', 'ShoppingCart']],
    ['EVoucherDetail', ['EWalletPage', 'EVoucherDetail']],
    ['OfferDetailPage', ['OffersPage', 'OfferDetailPage']],
  ])('opens %s above the first page of its stack', async (name, stack) => {
    const view = await openArea('Member');
    await view.go(name);
    expect(shown()).toBe(name);
    expect(stackHolding(view.root(), name)).toEqual(stack);
  });

  it('opens a page of an open nested stack inside that stack', async () => {
    const view = await openArea('Member');
    await view.go('EWallet');
    await view.go('AboutUs');
    await view.go('EWalletFilter');
    expect(stackHolding(view.root(), 'EWalletFilter')).toEqual(['EWalletPage', 'EWalletFilter']);
    expect(stackHolding(view.root(), 'EWallet')).toEqual(['HomeDrawer', 'EWallet']);
  });

  it('goes back page by page and never leaves the area', async () => {
    const view = await openArea('Member');
    await view.go('AboutUs');
    let wentBack = false;
    await act(async () => {
      wentBack = NavigationService.goBack();
    });
    expect(wentBack).toBe(true);
    expect(shown()).toBe('MyDashboard');
    expect(NavigationService.goBack()).toBe(false);
    expect(shown()).toBe('MyDashboard');
  });

  it('drops the area it leaves, so it opens at its first page again', async () => {
    const view = await openArea('Member');
    await view.go('More');
    await view.go('Public');
    await view.go('Member');
    expect(shown()).toBe('MyDashboard');
  });
});

describe('cards', () => {
  // Only the root stacks and the one nested stack that shares their defaults draw over the page beneath.
  it.each<[RouteName, boolean]>([
    ['AboutUs', true],
    ['DidCheckPinLocked', true],
    ['ShoppingCart', false],
    ['EVoucherDetail', false],
  ])('%s has a transparent card: %s', async (name, transparent) => {
    const view = await openArea('Member');
    await view.go(name);
    expect(shown()).toBe(name);
    const options = view.navigationRef.getCurrentOptions() as StackNavigationOptions | undefined;
    expect(StyleSheet.flatten(options?.cardStyle)?.backgroundColor === 'transparent').toBe(transparent);
  });
});

describe('home tab bars', () => {
  it('shows the reward store tab to coin players and the daily rewards tab to other members', async () => {
    const view = await openArea('Member', (v) => v.testStore.logIn());
    expect(view.queryByTestId('tab-rewardStore')).toBeTruthy();
    expect(view.queryByTestId('tab-Mdr')).toBeNull();
    await act(async () => view.testStore.setCoinPlayer(false));
    expect(view.queryByTestId('tab-Mdr')).toBeTruthy();
    expect(view.queryByTestId('tab-rewardStore')).toBeNull();
  });

  it('marks the reward store to start afresh and opens its tab; the store takes the mark at its focus', async () => {
    RewardStorePageControler.needInit = false;
    const view = await openArea('Public');
    await fireEvent.press(view.getByTestId('tab-rewardStore'));
    await act(async () => jest.runOnlyPendingTimers());
    expect(shown()).toBe('RewardStore');
    const freshStarts = () => view.testStore.types().filter((type) => type === clearRewardStore().type).length;
    const before = freshStarts();

    await fireEvent.press(view.getByTestId('tab-MyCard'));
    await view.go('rewardStore');
    expect(freshStarts()).toBe(before);

    await fireEvent.press(view.getByTestId('tab-MyCard'));
    await fireEvent.press(view.getByTestId('tab-rewardStore'));
    await act(async () => jest.runOnlyPendingTimers());
    expect(shown()).toBe('RewardStore');
    expect(freshStarts()).toBe(before + 1);
    expect(RewardStorePageControler.needInit).toBe(false);
  });

  it('logs the explore view on every press of the first tab', async () => {
    jest.mocked(ActionLog.log).mockClear();
    const view = await openArea('Public');
    await fireEvent.press(view.getByTestId('tab-MyCard'));
    await fireEvent.press(view.getByTestId('tab-MyCard'));
    expect(ActionLog.log).toHaveBeenCalledTimes(2);
    expect(ActionLog.log).toHaveBeenCalledWith({ pageKey: 'Explore', actionKey: 'View' });
  });

  it('asks a guest to log in from the privileges tab and keeps the tab selected', async () => {
    const view = await openArea('Public');
    await fireEvent.press(view.getByTestId('tab-MyPrivilege'));
    await act(async () => jest.runOnlyPendingTimers());
    expect(shown()).toBe('LoginRequiredDialog');
    expect(paramsOf(view.root(), 'LoginRequiredDialog')).toEqual({ type: 'MyPrivilege' });
    expect(paramsOf(view.root(), 'MyPrivilegePage')).toBeUndefined();
    expect(view.getByText(/only available to Orvo Rewards member/)).toBeTruthy();
    await act(async () => {
      NavigationService.goBack();
    });
    await act(async () => jest.runOnlyPendingTimers());
    expect(shown()).toBe('MyCardPage');
  });

  it('sends both login-required buttons to the card page, never to registration', async () => {
    const view = await openArea('Public');
    for (const button of ['login-required-register', 'login-required-login']) {
      await view.go('Promotions');
      await view.go('LoginRequiredDialog');
      await fireEvent.press(view.getByTestId(button));
      await act(async () => jest.runOnlyPendingTimers());
      expect(shown()).toBe('MyCardPage');
    }
  });

  it('hides the tab bar on a detail page and shows it on the first page', async () => {
    const view = await openArea('Public');
    // A hidden bar is either not drawn or drawn with display none.
    const barHidden = () => {
      let node = view.queryByTestId('tab-More');
      if (!node) return true;
      while (node) {
        if (StyleSheet.flatten(node.props.style)?.display === 'none') return true;
        node = node.parent;
      }
      return false;
    };
    expect(barHidden()).toBe(false);
    await view.go('PromotionDetailPage', { id: 7 });
    expect(barHidden()).toBe(true);
    await act(async () => {
      NavigationService.goBack();
    });
    await act(async () => jest.runOnlyPendingTimers());
    expect(barHidden()).toBe(false);
  });

  it('shows the unread count on the drawer button, the member count once logged in', async () => {
    const view = await openArea('Public', (v) => v.testStore.setUnread(0, 100));
    expect(view.getAllByTestId('unread-badge')[0]).toHaveTextContent('99+');
    await act(async () => view.testStore.logIn());
    expect(view.queryAllByTestId('unread-badge')).toHaveLength(0);
  });
});
