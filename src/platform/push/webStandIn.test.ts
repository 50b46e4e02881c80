/* eslint-disable @typescript-eslint/no-require-imports */
import type { PushConfiguration, PushPort } from './types';

// The browser build's stand-in, driven through the test controls as a browser test drives it.
function loadStandIn(): PushPort {
  let port: PushPort | undefined;
  jest.isolateModules(() => {
    const { configureSettings } = require('../../config/settings') as typeof import('../../config/settings');
    configureSettings({ testControls: true });
    port = (require('./index.web') as { push: PushPort }).push;
    (require('./testControls') as typeof import('./testControls')).registerPushTestControls();
  });
  return port as PushPort;
}

const controls = () => globalThis.__veyraTest as Record<string, (...args: unknown[]) => void>;

function configuration(): PushConfiguration & { onRegister: jest.Mock; onNotification: jest.Mock } {
  return {
    onRegister: jest.fn(),
    onNotification: jest.fn(),
    permissions: { alert: true, badge: true, sound: true },
    senderId: '',
    popInitialNotification: true,
    requestPermissions: true,
  };
}

afterEach(() => {
  globalThis.__veyraTest = undefined;
});

test('delivers a token and messages, foreground ones also to the foreground event', () => {
  const push = loadStandIn();
  const options = configuration();
  const foreground = jest.fn();
  push.configure(options);
  push.addForegroundListener?.(foreground);

  controls().deliverPushToken('web-token');
  controls().deliverPushMessage({ notificationId: 'N1' });
  controls().tapPushMessage({ notificationId: 'N2' });

  expect(options.onRegister).toHaveBeenCalledWith(expect.objectContaining({ token: 'web-token' }));
  expect(options.onNotification.mock.calls).toEqual([
    [{ notificationId: 'N1', foreground: true, userInteraction: false }],
    [{ notificationId: 'N2', foreground: false, userInteraction: true }],
  ]);
  expect(foreground).toHaveBeenCalledWith({ notificationId: 'N1', foreground: true, userInteraction: false });
});

test('a token and a tap from before start-up arrive once the service is configured', () => {
  const push = loadStandIn();
  controls().deliverPushToken('early');
  controls().tapPushMessage({ notificationId: 'launch' });
  const options = configuration();
  push.configure(options);
  expect(options.onRegister).toHaveBeenCalledWith(expect.objectContaining({ token: 'early' }));
  expect(options.onNotification).toHaveBeenCalledWith({ notificationId: 'launch', foreground: false, userInteraction: true });
});
