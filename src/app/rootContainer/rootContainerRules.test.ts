import { Map as ImmutableMap } from 'immutable';

import { setFakeDevice } from '../../platform/device/fake';
import { storage } from '../../platform/storage/fake';
import { getCurrentRouteName } from './currentRouteName';
import { createForegroundWatch } from './foregroundCheck';
import { handleBackPress, type BackPressContext } from './handleBackPress';
import { decideVersionDialog } from '../../services/versionCheck';

describe('hardware back button', () => {
  function context(flags: Partial<BackPressContext>) {
    const calls: string[] = [];
    const ctx: BackPressContext = {
      isPhoneBindingOverlayVisible: false,
      isEnablePhoneBindingOverlayVisible: false,
      isLoading: false,
      hidePhoneBindingOverlay: () => calls.push('hide binding'),
      hideEnablePhoneBindingOverlay: () => calls.push('hide enable'),
      goBack: () => {
        calls.push('back');
        return false;
      },
      ...flags,
    };
    return { ctx, calls };
  }

  test.each([
    ['both overlays: the binding overlay first', { isPhoneBindingOverlayVisible: true, isEnablePhoneBindingOverlayVisible: true }, true, ['hide binding']],
    ['the enable overlay', { isEnablePhoneBindingOverlayVisible: true, isLoading: true }, true, ['hide enable']],
    ['the loading veil swallows the press', { isLoading: true }, true, []],
    ['otherwise the navigator decides', {}, false, ['back']],
  ])('%s', (_label, flags, consumed, calls) => {
    const { ctx, calls: seen } = context(flags);
    expect(handleBackPress(ctx)).toBe(consumed);
    expect(seen).toEqual(calls);
  });
});

describe('current route name', () => {
  test.each([
    ['no state', undefined, ''],
    ['the innermost active route', { index: 1, routes: [{ name: 'Splash' }, { name: 'Public', state: { index: 0, routes: [{ name: 'MyCardPage' }] } }] }, 'MyCardPage'],
    ['a state without index takes the last route', { routes: [{ name: 'A' }, { name: 'B' }] }, 'B'],
  ])('%s', (_label, state, name) => {
    expect(getCurrentRouteName(state)).toBe(name);
  });
});

describe('return to the foreground', () => {
  test.each([
    [['active'], 0],
    [['background', 'active'], 1],
    [['inactive', 'active'], 1],
    [['active', 'active'], 0],
    [['background', 'inactive', 'active', 'background', 'active'], 2],
  ])('%j runs the check %i times', (states, checks) => {
    const check = jest.fn();
    const watch = createForegroundWatch(check);
    for (const state of states) watch(state as 'active');
    expect(check).toHaveBeenCalledTimes(checks);
  });
});

describe('version dialog decision', () => {
  const config = (min: string, latest: string) =>
    ImmutableMap({ iosAppMinimumVersion: min, iosAppVersion: latest, iosAppAppStoreLink: 'store' });

  beforeEach(() => setFakeDevice({ os: 'ios', appVersion: '1.2.3' }));

  test('no configuration: nothing', async () => {
    expect(await decideVersionDialog(undefined)).toBeNull();
  });

  test('a forced update shows even when answered today', async () => {
    await storage.setItem('@orvo:latest_check_version_ts', '29991231');
    expect(await decideVersionDialog(config('1.3.0', '1.3.0'))).toMatchObject({ show: true });
  });

  test('an optional update shows unless answered today', async () => {
    expect(await decideVersionDialog(config('1.0.0', '1.3.0'))).toMatchObject({ show: true });
    await storage.setItem('@orvo:latest_check_version_ts', '29991231');
    expect(await decideVersionDialog(config('1.0.0', '1.3.0'))).toEqual({ show: false });
  });

  test('up to date hides the dialog', async () => {
    expect(await decideVersionDialog(config('1.0.0', '1.2.3'))).toEqual({ show: false });
  });
});
