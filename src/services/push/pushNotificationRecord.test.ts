import { setFakeDevice } from '../../platform/device/fake';
import { convertNotificationFormat, emptyPushNotificationRecord, toPushNotificationRecord } from '.';

const full = {
  refType: 'offer',
  refId: 'R1',
  notificationId: 'N1',
  notificationCategory: 'promo',
  title: 'Hello',
  transactionId: 'T1',
  property: 'CV',
  additionalType: 'news',
};

describe('convertNotificationFormat', () => {
  test.each([
    ['ios', 'an alert member', { alert: { ...full, body: 'Body' }, message: 'ignored' }, { ...full, message: 'Body' }],
    ['ios', 'no alert member', { ...full, body: 'Body', message: 'ignored' }, { ...full, message: 'Body' }],
    ['android', 'its message member', { ...full, message: 'Body', body: 'ignored', alert: { body: 'x' } }, { ...full, message: 'Body' }],
    [
      'android',
      'kebab case and the fixed key table',
      { 'ref-type': 'offer', 'Ref-Id': 'R1', notification_id: 'N1', TransactionID: 'T1', 'additional-type': 'news' },
      { refType: 'offer', refId: 'R1', notificationId: 'N1', transactionId: 'T1', additionalType: 'news' },
    ],
    [
      'android',
      'empty, null, 0 and false members',
      { notificationId: 0, refId: null, title: '', property: false, message: undefined },
      {},
    ],
    ['android', 'numbers as texts, records as nothing', { notificationId: 42, title: { text: 'x' } }, { notificationId: '42' }],
  ] as const)('on %s, a message with %s', (os, _case, raw, expected) => {
    setFakeDevice({ os });
    expect(convertNotificationFormat(raw)).toEqual({ ...emptyPushNotificationRecord, ...expected });
  });

  test.each([null, undefined, 'text', 7, []])('%p gives the empty record', (raw) => {
    expect(convertNotificationFormat(raw)).toEqual(emptyPushNotificationRecord);
  });

  test('reads the flags members of the push service as no field', () => {
    setFakeDevice({ os: 'android' });
    const record = convertNotificationFormat({ foreground: true, userInteraction: true, notificationId: 'N' });
    expect(Object.keys(record)).toHaveLength(9);
  });
});

test('toPushNotificationRecord keeps the nine fields of a stored record and drops the rest', () => {
  expect(toPushNotificationRecord({ notificationId: 'N1', extra: 'x', message: 'M' })).toEqual({
    ...emptyPushNotificationRecord,
    notificationId: 'N1',
    message: 'M',
  });
  expect(toPushNotificationRecord(null)).toEqual(emptyPushNotificationRecord);
});
