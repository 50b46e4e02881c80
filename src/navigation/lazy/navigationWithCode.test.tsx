import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, fireEvent } from '@testing-library/react-native';

import { fakeAlerts } from '../../platform/alerts/fake';
import { renderNavigation } from '../../testing/renderNavigation';
import { NavigationService } from '../NavigationService';

// The web build's rule: a screen's code is fetched when it is first needed.
jest.mock('../../services/codeLoading/onDemand', () => ({ codeLoadsOnDemand: true }));

// How many fetches of a screen's code the network refuses before one arrives.
const mockRefusals: Record<string, number> = {};
function mockScreenModule(name: string, path: string) {
  if ((mockRefusals[name] ?? 0) > 0) {
    mockRefusals[name] -= 1;
    throw new Error('chunk refused');
  }
  return jest.requireActual(path);
}
jest.mock('../../screens/settings/accountSecurity', () =>
  mockScreenModule('AccountSecurity', '../../screens/settings/accountSecurity'),
);
jest.mock('../../screens/more/More', () => mockScreenModule('More', '../../screens/more/More'));
jest.mock('../areaNavigators', () => mockScreenModule('Areas', '../areaNavigators'));
jest.mock('../public/LoginRequiredDialog', () => mockScreenModule('LoginRequiredDialog', '../public/LoginRequiredDialog'));

jest.useFakeTimers();

type AnyState = NavigationState | PartialState<NavigationState>;

function areaStack(state: AnyState | undefined, area: 'Public' | 'Member'): string[] {
  const stack = state?.routes.find((route) => route.name === area)?.state as AnyState | undefined;
  return stack?.routes.map((route) => route.name) ?? [];
}

const shown = () => NavigationService.currentRouteName();

const settle = () =>
  act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });

describe('navigation to a screen whose code is fetched on demand', () => {
  afterEach(() => {
    for (const name of Object.keys(mockRefusals)) delete mockRefusals[name];
  });

  // First: the areas' code, once it arrived, stays for the file's later tests.
  it("an area whose navigators' code arrives on demand opens on its first page once that code is here", async () => {
    const view = await renderNavigation();
    mockRefusals.Areas = 1;

    await act(async () => NavigationService.navigate('Public'));
    await settle();
    expect(shown()).toBe('Splash');
    expect(fakeAlerts.last()?.buttons.map((button) => button.text)).toEqual(['Retry']);

    await act(async () => fakeAlerts.press('Retry'));
    await settle();
    expect(shown()).toBe('MyCardPage');
    expect(view.getByTestId('tab-More')).toBeTruthy();
  });

  it('keeps the current page until the code arrives; a refused fetch asks to retry and Retry opens it', async () => {
    const view = await renderNavigation();
    await act(async () => view.testStore.logIn());
    await view.go('Member');
    mockRefusals.AccountSecurity = 1;

    await act(async () => NavigationService.navigate('AccountSecurity'));
    await settle();
    expect(shown()).toBe('MyDashboard');
    expect(fakeAlerts.last()?.buttons.map((button) => button.text)).toEqual(['Retry']);

    await act(async () => fakeAlerts.press('Retry'));
    await settle();
    expect(shown()).toBe('AccountSecurity');
    expect(view.getByTestId('AccountSecurity')).toBeTruthy();
  });

  it('navigations asked for meanwhile follow in their order', async () => {
    const view = await renderNavigation();
    await view.go('Public');
    mockRefusals.LoginRequiredDialog = 1;

    await act(async () => {
      NavigationService.navigate('LoginRequiredDialog', { type: 'MyPrivilege' });
      NavigationService.navigate('AboutUs');
    });
    await settle();
    expect(areaStack(view.navigationRef.getRootState(), 'Public')).toEqual(['HomeDrawer']);

    await act(async () => fakeAlerts.press('Retry'));
    await settle();
    expect(areaStack(view.navigationRef.getRootState(), 'Public')).toEqual(['HomeDrawer', 'LoginRequiredDialog', 'AboutUs']);
  });

  it('a tab whose page has no code yet opens once it arrived, the current tab shown meanwhile', async () => {
    const view = await renderNavigation();
    await view.go('Public');
    mockRefusals.More = 1;

    await fireEvent.press(view.getByTestId('tab-More'));
    await settle();
    expect(shown()).toBe('MyCardPage');

    await act(async () => fakeAlerts.press('Retry'));
    await settle();
    expect(shown()).toBe('MorePage');
  });
});
