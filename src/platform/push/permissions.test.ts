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
    const { push, pushStandIn } = require('./index.web') as typeof import('./index.web');
    await expect(push.checkPermissions()).resolves.toEqual({ alert: true });
    pushStandIn.setAlertsAllowed(false);
    await expect(push.checkPermissions()).resolves.toEqual({ alert: false });
    pushStandIn.setAlertsAllowed(true);
  });
});
