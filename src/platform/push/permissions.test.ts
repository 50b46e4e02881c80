/* eslint-disable @typescript-eslint/no-require-imports */
import * as Notifications from 'expo-notifications';

import type { PushPort } from './types';

jest.mock('expo-notifications', () => ({ getPermissionsAsync: jest.fn() }));

describe('whether the app may show push alerts', () => {
  it.each([
    ['Android, granted', { granted: true }, true],
    ['Android, refused', { granted: false }, false],
    ['iOS, alerts allowed', { granted: true, ios: { allowsAlert: true } }, true],
    // Granted, but only into the notification list: no alert reaches the member.
    ['iOS, list only', { granted: true, ios: { allowsAlert: false } }, false],
    ['iOS, undecided', { granted: false, ios: { allowsAlert: null } }, false],
  ])('on %s', async (_case, answer, alert) => {
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue(answer as never);
    const { push } = require('./index') as { push: PushPort };
    await expect(push.checkPermissions()).resolves.toEqual({ alert });
  });

  it('the browser build answers as a test sets it, alerts allowed until then', async () => {
    let push: PushPort | undefined;
    jest.isolateModules(() => {
      const { configureSettings } = require('../../config/settings') as typeof import('../../config/settings');
      configureSettings({ testControls: true });
      push = (require('./index.web') as { push: PushPort }).push;
    });
    await expect(push!.checkPermissions()).resolves.toEqual({ alert: true });
    (globalThis.__veyraTest as Record<string, (allowed: boolean) => void>).setPushAlertsAllowed(false);
    await expect(push!.checkPermissions()).resolves.toEqual({ alert: false });
    globalThis.__veyraTest = undefined;
  });
});
