/*
 * Checks that focus events become analytics calls, and that the screen name table holds its
 * expected entries. The tracker tests render with a fake navigation, fire focus by hand and then
 * inspect the mocked service.
 */
import { render } from '@testing-library/react-native';

import { AnalyticsService } from '../../services/analytics/AnalyticsService';
import { ScreenViewTracker } from './ScreenViewTracker';
import { screenName } from './screenName';

// Jest hoists this above the imports, so the tracker also gets the mock.
jest.mock('../../services/analytics/AnalyticsService', () => ({ AnalyticsService: { screenView: jest.fn() } }));

function fakeNavigation() {
  const listeners = new Set<() => void>();
  return {
    addListener: (_event: 'focus', listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    focus: () => listeners.forEach((listener) => listener()),
    count: () => listeners.size,
  };
}

describe('ScreenViewTracker', () => {
  // The mock is shared between tests; uncleared, the three calls of the first would fail the
  // not-called checks.
  beforeEach(() => jest.mocked(AnalyticsService.screenView).mockClear());

  it('logs a screen view on each focus and stops when unmounted', async () => {
    const navigation = fakeNavigation();
    const view = await render(<ScreenViewTracker trackName="MyMore" params={{ a: 1 }} navigation={navigation} />);
    navigation.focus();
    navigation.focus();
    navigation.focus();
    expect(AnalyticsService.screenView).toHaveBeenCalledTimes(3);
    expect(AnalyticsService.screenView).toHaveBeenCalledWith('MyMore', { a: 1 });
    // Unmounting runs the effect's cleanup, which is the function addListener returned, so the set
    // drops from one listener to none.
    await view.unmount();
    expect(navigation.count()).toBe(0);
  });

  // Both values are falsy, so the effect returns before subscribing and focus finds no listener.
  it.each([undefined, ''])('logs nothing with the track name %p', async (trackName) => {
    const navigation = fakeNavigation();
    await render(<ScreenViewTracker trackName={trackName} navigation={navigation} />);
    navigation.focus();
    expect(AnalyticsService.screenView).not.toHaveBeenCalled();
  });
});

describe('screenName', () => {
  it.each([
    ['aboutUs', 'AboutUs'],
    ['zuVerireZtore', 'ZuVerireZtore'],
    ['mdrPage', 'MDR'],
    ['myRedemptionRecordDirectRewards', 'MyRecord_Direct'],
    ['mySetting', 'MySettings'],
  ] as const)('%s is %s', (key, name) => {
    expect(screenName[key]).toBe(name);
  });

  // Adding or removing a key means updating this count.
  it('holds 71 names', () => {
    expect(Object.keys(screenName)).toHaveLength(71);
  });
});
