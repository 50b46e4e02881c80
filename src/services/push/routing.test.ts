import { runSaga } from 'redux-saga';

import { handlePushNotificationFlow } from '../../flows/notification/handlePushNotification';
import { watchHandlePushNotification } from '../../flows/notification/watchers';
import { secureStorage } from '../../platform/secureStorage/fake';
import { setFakeDevice } from '../../platform/device/fake';
import { fakePush } from '../../platform/push/fake';
import { handlePushNotification as handlePushNotificationAction } from '../../store/notification/actions';
import { NavigationService } from '../../navigation/NavigationService';
import { emptyPushNotificationRecord, handlePushNotification, setAppBadgeNUmber, type PushNotificationRecord } from '.';

const VERIFY = 'self-comp.transaction.verification-needed';
const record = (fields: Partial<PushNotificationRecord>): PushNotificationRecord => ({
  ...emptyPushNotificationRecord,
  ...fields,
});

let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('handlePushNotification', () => {
  test.each<[string, PushNotificationRecord | null, boolean, unknown[] | null]>([
    ['verification, member', record({ additionalType: VERIFY, transactionId: 'T1', property: 'CV' }), true, ['DigitalIdTransactionSummary', { transactionId: 'T1', property: 'CV' }]],
    ['verification without property', record({ additionalType: VERIFY, transactionId: 'T1' }), true, ['DigitalIdTransactionSummary', { transactionId: 'T1', property: '' }]],
    ['verification, guest', record({ additionalType: VERIFY, transactionId: 'T1' }), false, null],
    ['verification without transaction', record({ additionalType: VERIFY, notificationId: 'N1' }), true, null],
    ['notification, member', record({ notificationId: 'N1', refType: 'offer' }), true, ['MyNotificationDetailPage', { notificationId: 'N1' }]],
    ['notification, guest', record({ notificationId: 'N1' }), false, ['NotificationDetailPage', { notificationId: 'N1' }]],
    ['notification without id', record({ refType: 'offer', refId: 'R' }), true, null],
    ['no record', null, true, null],
  ])('%s', (_case, given, isLogined, expected) => {
    handlePushNotification(given, isLogined);
    if (expected) expect(navigate.mock.calls).toEqual([expected]);
    else expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the push-handling flow', () => {
  const run = (payload: Record<string, unknown>) =>
    runSaga({ dispatch: () => undefined, getState: () => ({}) }, handlePushNotificationFlow, handlePushNotificationAction(payload)).toPromise();

  test('is the worker of its watcher, latest action wins', () => {
    expect(watchHandlePushNotification).toMatchObject({ type: 'HANDLE_PUSH_NOTIFICAITON', rule: 'latest', flow: handlePushNotificationFlow });
  });

  test.each([
    ['sid-1', 'MyNotificationDetailPage'],
    ['', 'NotificationDetailPage'],
  ])('with the stored session id %p opens %s', async (sessionId, route) => {
    if (sessionId) await secureStorage.setItem('@orvo:accessToken', sessionId);
    await run({ notificationId: 'N1' });
    expect(navigate).toHaveBeenCalledWith(route, { notificationId: 'N1' });
  });

  test('swallows a failing session read', async () => {
    jest.spyOn(secureStorage, 'getItem').mockRejectedValue(new Error('keystore'));
    await expect(run({ notificationId: 'N1' })).resolves.toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('setAppBadgeNUmber', () => {
  test('sets the iOS badge, 0 clearing it', () => {
    setFakeDevice({ os: 'ios' });
    setAppBadgeNUmber(3);
    setAppBadgeNUmber(0);
    expect(fakePush.badges).toEqual([3, 0]);
  });

  test('does nothing elsewhere', () => {
    setFakeDevice({ os: 'android' });
    setAppBadgeNUmber(3);
    expect(fakePush.badges).toEqual([]);
  });
});
