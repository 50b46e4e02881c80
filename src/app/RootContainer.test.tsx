import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { AnyAction } from 'redux';

import { fakeAppState } from '../platform/appState/fake';
import { fakeBackButton } from '../platform/backButton/fake';
import { setFakeDevice } from '../platform/device/fake';
import { fakeLinking } from '../platform/linking/fake';
import { createMemoryStorage } from '../platform/storage/memoryStorage';
import { NavigationService } from '../navigation/NavigationService';
import { emptyPushNotificationRecord, PushBannerService } from '../services/push';
import { getPreviousScreen } from '../services/screenHistory/previousScreen';
import { setIsAllowBackgroundVersionCheck } from '../services/versionCheck';
import { selectIsEnablePhoneBindingOverlayVisible, selectIsPhoneBindingOverlayVisible } from '../store/nonPersist/selectors';
import { getPropertyPreferenceSuccess } from '../store/eventCalendar/actions';
import { selectSchemeUrl } from '../store/scheme/selectors';
import { setEnablePhoneBindingOverlayVisible, setPhoneBindingOverlayVisible, showLoading } from '../store/settings/actions';
import { colors } from '../ui/theme';
import { restoredStore } from '../store/testing/storeHarness';
import { allowNavigationDesignWarnings } from '../testing/renderNavigation';
import { RootContainer } from './RootContainer';

// The splash has its own tests; here it only stands at the first route.
jest.mock('./splash/SplashScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return { SplashScreen: () => <Text testID="Splash">splash</Text> };
});
jest.mock('../services/actionLog/ActionLog', () => ({
  ActionLog: { log: jest.fn(), resetPageInitFlag: jest.fn(), PAGE: {}, ACTION: {} },
}));

async function mountRoot() {
  allowNavigationDesignWarnings();
  const { store } = await restoredStore(createMemoryStorage());
  const dispatched = Object.assign([] as string[], { actions: [] as AnyAction[] });
  const dispatch = store.dispatch;
  store.dispatch = ((action: AnyAction) => {
    dispatched.push(action.type);
    dispatched.actions.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  await render(
    <Provider store={store}>
      <RootContainer t={(key) => key} setNavigationRef={NavigationService.setTopLevelNavigator} />
    </Provider>,
  );
  return { store, dispatched };
}

afterEach(() => setIsAllowBackgroundVersionCheck(true));

test('every opened address goes unchanged into the scheme slice, the later one winning', async () => {
  fakeLinking.setInitialUrl('veyracard://open?page=MyPrivileges');
  const { store } = await mountRoot();
  await act(async () => undefined);
  expect(selectSchemeUrl(store.getState())).toBe('veyracard://open?page=MyPrivileges');
  await act(async () => fakeLinking.open('veyracard://later'));
  expect(selectSchemeUrl(store.getState())).toBe('veyracard://later');
});

test('only a return from background or inactive checks the version, and only while allowed', async () => {
  const { dispatched } = await mountRoot();
  const checks = () => dispatched.filter((type) => type === 'GET_VERSION_INFO').length;
  await act(async () => fakeAppState.change('active'));
  expect(checks()).toBe(0);
  await act(async () => fakeAppState.change('background'));
  await act(async () => fakeAppState.change('active'));
  expect(checks()).toBe(1);
  setIsAllowBackgroundVersionCheck(false);
  await act(async () => fakeAppState.change('inactive'));
  await act(async () => fakeAppState.change('active'));
  expect(checks()).toBe(1);
});

test('the back button closes the binding overlay, then the enable overlay, then waits out the veil', async () => {
  const { store } = await mountRoot();
  await act(async () => {
    store.dispatch(setPhoneBindingOverlayVisible(true));
    store.dispatch(setEnablePhoneBindingOverlayVisible(true));
  });
  expect(screen.getByTestId('PhoneBindingOverlay')).toBeTruthy();
  await act(async () => expect(fakeBackButton.press()).toBe(true));
  expect(selectIsPhoneBindingOverlayVisible(store.getState())).toBe(false);
  expect(selectIsEnablePhoneBindingOverlayVisible(store.getState())).toBe(true);
  await act(async () => expect(fakeBackButton.press()).toBe(true));
  expect(selectIsEnablePhoneBindingOverlayVisible(store.getState())).toBe(false);
  await act(async () => store.dispatch(showLoading()));
  await act(async () => expect(fakeBackButton.press()).toBe(true));
});

test('at the first screen of an area the back press is left to the platform', async () => {
  await mountRoot();
  await act(async () => NavigationService.navigate('Public'));
  await act(async () => expect(fakeBackButton.press()).toBe(false));
});

test('route changes keep the previous innermost route for analytics', async () => {
  await mountRoot();
  await act(async () => NavigationService.navigate('Public'));
  expect(getPreviousScreen()).toBe('Splash');
});

test('the listeners go when the root container unmounts', async () => {
  await mountRoot();
  expect(fakeAppState.listenerCount).toBe(1);
  await act(async () => screen.unmount());
  expect(fakeAppState.listenerCount).toBe(0);
  expect(fakeLinking.listenerCount).toBe(0);
});

describe('the property prompt', () => {
  const promptShown = () => screen.queryByTestId('PropertyPreferencePopup') !== null;

  test.each([
    ['', true],
    ['-', false],
    ['HV', false],
  ] as const)('with the preference %j on the dashboard it shows: %s', async (propertyPreference, shown) => {
    const { store } = await mountRoot();
    await act(async () => NavigationService.navigate('MyDashboard'));
    await act(async () => {
      store.dispatch(getPropertyPreferenceSuccess({ propertyPreference }));
    });
    expect(promptShown()).toBe(shown);
    if (shown) expect(screen.getByTestId('PropertyPreferencePopup')).toHaveStyle({ backgroundColor: colors.darkOpacity });
  });

  test('it goes when another page is shown, comes back on the dashboard, and a choice is sent and read back', async () => {
    const { store, dispatched } = await mountRoot();
    await act(async () => NavigationService.navigate('MyDashboard'));
    await act(async () => {
      store.dispatch(getPropertyPreferenceSuccess({ propertyPreference: '' }));
    });
    await act(async () => NavigationService.navigate('AboutUs'));
    expect(promptShown()).toBe(false);
    await act(async () => NavigationService.goBack());
    expect(promptShown()).toBe(true);

    await fireEvent.press(screen.getByTestId('preference-CV'));
    const set = dispatched.actions.find((action) => action.type === 'SET_PROPERTY_PREFERENCE') as
      | { payload: { propertyPreference: string; cb: () => void } }
      | undefined;
    expect(set?.payload.propertyPreference).toBe('CV');
    // The dashboard reads the preference at each focus too; the choice reads it back once more.
    const reads = () => dispatched.filter((type) => type === 'GET_PROPERTY_PREFERENCE').length;
    const before = reads();
    await act(async () => set?.payload.cb());
    expect(reads()).toBe(before + 1);
  });
});

test('the push banner drawn over the navigator is the one the push banner service shows', async () => {
  setFakeDevice({ os: 'ios' });
  await mountRoot();
  await act(async () =>
    PushBannerService.showBanner({ ...emptyPushNotificationRecord, title: 'Dinner offer' }, jest.fn()),
  );
  expect(screen.getByTestId('PushBanner')).toBeTruthy();
  expect(screen.getByText('Dinner offer')).toBeTruthy();
  // It slides away by itself; the test ends once it has.
  await waitFor(() => expect(screen.queryByTestId('PushBanner')).toBeNull());
});
