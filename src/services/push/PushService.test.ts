import { setFakeDevice } from '../../platform/device/fake';
import { fakePush } from '../../platform/push/fake';
import { isGoogleServiceAvailable, PushService } from '.';

const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

function started() {
  const onRegister = jest.fn();
  const onNotification = jest.fn();
  const service = new PushService(onRegister, onNotification, '1234567890');
  return { service, onRegister, onNotification };
}

describe('isGoogleServiceAvailable', () => {
  test.each([
    ['success', true],
    ['update', true],
    ['missing', false],
    ['disabled', false],
    [new Error('check failed'), false],
  ])('on Android, the check answering %p gives %p', async (answer, expected) => {
    setFakeDevice({ os: 'android' });
    fakePush.set({ playServices: answer });
    await expect(isGoogleServiceAvailable()).resolves.toBe(expected);
  });

  test('is true on iOS whatever the check says', async () => {
    setFakeDevice({ os: 'ios' });
    fakePush.set({ playServices: 'missing' });
    await expect(isGoogleServiceAvailable()).resolves.toBe(true);
  });
});

describe('PushService', () => {
  test('on iOS configures the platform push service at once, with the permissions and the sender id', () => {
    setFakeDevice({ os: 'ios' });
    started();
    expect(fakePush.configurations).toHaveLength(1);
    expect(fakePush.configurations[0]).toMatchObject({
      permissions: { alert: true, badge: true, sound: true },
      senderId: '1234567890',
      popInitialNotification: true,
      requestPermissions: true,
    });
  });

  test('hands tokens and messages to its callbacks', () => {
    setFakeDevice({ os: 'ios' });
    const { onRegister, onNotification } = started();
    fakePush.deliverToken('apns-token', 'ios');
    fakePush.deliver({ notificationId: 'N1' });
    expect(onRegister).toHaveBeenCalledWith('ios', 'apns-token');
    expect(onNotification).toHaveBeenCalledWith({ notificationId: 'N1' });
  });

  test('on Android with Google Play services configures FCM once the check has answered', async () => {
    setFakeDevice({ os: 'android' });
    fakePush.set({ withBaidu: true });
    started();
    expect(fakePush.configurations).toHaveLength(0);
    await flush();
    expect(fakePush.configurations).toHaveLength(1);
    expect(fakePush.state.baiduStarted).toBe(0);
  });

  test('on Android without them uses Baidu: channel id as token, messages, the opening message once', async () => {
    setFakeDevice({ os: 'android' });
    fakePush.set({ playServices: 'missing', withBaidu: true, baiduInitialMessage: { notificationId: 'opening' } });
    const { service, onRegister, onNotification } = started();
    await flush();

    expect(fakePush.configurations).toHaveLength(0);
    expect(fakePush.state.baiduStarted).toBe(1);
    expect(onNotification).toHaveBeenCalledWith({ notificationId: 'opening' });
    expect(service.hasPoppedInitialNotification).toBe(true);

    fakePush.baidu.register('channel-7');
    fakePush.baidu.deliver({ notificationId: 'N2' });
    expect(onRegister).toHaveBeenCalledWith('baidu', 'channel-7');
    expect(onNotification).toHaveBeenLastCalledWith({ notificationId: 'N2' });

    await service.init();
    expect(fakePush.state.baiduInitialMessageReads).toBe(1);
    expect(onNotification).toHaveBeenCalledTimes(2);
  });

  test('on Android without Google Play services and without a Baidu module does nothing', async () => {
    setFakeDevice({ os: 'android' });
    fakePush.set({ playServices: new Error('no services') });
    const { onRegister } = started();
    await flush();
    expect(fakePush.configurations).toHaveLength(0);
    expect(onRegister).not.toHaveBeenCalled();
  });
});
