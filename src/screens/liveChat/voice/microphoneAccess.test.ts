/*
 * Checks when recording is allowed, when the system prompt is requested and when the settings
 * alert appears instead. Each case sets a fake device and a fake permission status, calls
 * mayRecord and then reads what the fakes recorded. The second test presses the alert's buttons to
 * see which of them opens the settings page.
 */
import { fakeAlerts } from '../../../platform/alerts/fake';
import { setFakeDevice } from '../../../platform/device/fake';
import { fakeLinking } from '../../../platform/linking/fake';
import { fakePermissions } from '../../../platform/permissions/fake';
import type { PermissionStatus } from '../../../platform/permissions/types';
import { mayRecord } from './microphoneAccess';

/**
 * Brackets show in the expected texts that a string went through the translator, and with which
 * key.
 */
const t = (key: string) => `<${key}>`;

// Android versions come in two forms. From 24 up the number is read as an API level, so 29 is
// below 30 and asks; a smaller one is read as a release, so 10 asks but 11 alerts. Asking still
// resolves to false, as the user has to press again.
test.each<[string, 'ios' | 'android', string, PermissionStatus, boolean, 'asks' | 'alerts' | 'nothing']>([
  ['granted', 'ios', '17.0', 'authorized', true, 'nothing'],
  ['not asked yet', 'ios', '17.0', 'undetermined', false, 'asks'],
  ['restricted', 'ios', '17.0', 'restricted', false, 'asks'],
  ['refused on iOS', 'ios', '17.0', 'denied', false, 'alerts'],
  ['refused on Android 11 (API 30)', 'android', '30', 'denied', false, 'alerts'],
  ['refused on Android 11 by its release number', 'android', '11', 'denied', false, 'alerts'],
  ['refused on Android 10 (API 29)', 'android', '29', 'denied', false, 'asks'],
  ['refused on Android 10 by its release number', 'android', '10', 'denied', false, 'asks'],
])('%s', async (_case, os, osVersion, status, allowed, then) => {
  setFakeDevice({ os, osVersion });
  fakePermissions.set({ microphone: status });
  await expect(mayRecord(t)).resolves.toBe(allowed);
  expect(fakePermissions.requests.includes('microphone')).toBe(then === 'asks');
  expect(fakeAlerts.shown.length).toBe(then === 'alerts' ? 1 : 0);
});

test('the settings alert: the remark, both message halves, Settings opens the app page', async () => {
  setFakeDevice({ os: 'ios' });
  fakePermissions.set({ microphone: 'denied' });
  await mayRecord(t);
  expect(fakeAlerts.last()).toMatchObject({
    title: '<general:remark>',
    message: '<microphone_permission:ask_permission1><microphone_permission:ask_permission2>',
  });
  expect(fakeAlerts.last()?.buttons.map((button) => button.text)).toEqual(['<general:setting>', '<general:not_now>']);
  // Not now is pressed first, so the zero count shows that it leaves the settings closed before
  // the other button raises it to 1.
  fakeAlerts.press('<general:not_now>');
  expect(fakeLinking.state.settingsOpened).toBe(0);
  fakeAlerts.press('<general:setting>');
  expect(fakeLinking.state.settingsOpened).toBe(1);
});
