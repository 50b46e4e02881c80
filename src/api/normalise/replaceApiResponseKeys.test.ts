import { MalformedValue } from '../../services/utils/malformed';
import { replaceApiResponseKeys } from './replaceApiResponseKeys';

describe('replaceApiResponseKeys', () => {
  test('renames the fixed keys, camel-cases the rest and walks lists', () => {
    const answer = {
      notification_id: 1,
      TransactionID: 'T1',
      VPTAmount: 30,
      'opt-in': true,
      items: [{ 'mobile-img': 'a.png' }, null, 7],
    };
    expect(replaceApiResponseKeys(answer)).toEqual({
      notificationId: 1,
      transactionId: 'T1',
      vptAmount: 30,
      optIn: true,
      items: [{ mobileImg: 'a.png' }, null, 7],
    });
  });

  test.each([
    ['x-sid', 'xSid'],
    ['redeem-Location-id', 'redeemLocationId'],
    ['TransactionDetail', 'transactionDetail'],
    ['ResultCode', 'resultCode'],
    ['page-2', 'page2'],
    ['a--b', 'a-B'],
    ['trailing-', 'trailing-'],
    ['a-_b', 'a-_b'],
    ['', ''],
  ])('%j becomes %j', (key, renamed) => {
    expect(Object.keys(replaceApiResponseKeys({ [key]: 1 }) as object)).toEqual([renamed]);
  });

  test('normalises nested records and keeps null values', () => {
    expect(replaceApiResponseKeys({ 'my-profile': { 'orvo-id': '8', 'tier-name': null } })).toEqual({
      myProfile: { orvoId: '8', tierName: null },
    });
  });

  test('a later key that gives the same new key wins', () => {
    expect(replaceApiResponseKeys({ 'opt-in': 1, optIn: 2 })).toEqual({ optIn: 2 });
  });

  test.each([['text'], [3], [true], [null]])('a bare %j comes back unchanged', (value) => {
    expect(replaceApiResponseKeys(value)).toBe(value);
  });

  test('a "__proto__" key stays a plain member and leaves the prototype alone', () => {
    const result = replaceApiResponseKeys(JSON.parse('{"__proto__": {"polluted": true}}')) as Record<string, unknown>;
    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
    expect(Object.keys(result)).toEqual(['__proto__']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  test('returns new records and leaves the answer as it was', () => {
    const answer = { 'a-b': [{ 'c-d': 1 }] };
    const copy = JSON.parse(JSON.stringify(answer));
    replaceApiResponseKeys(answer);
    expect(answer).toEqual(copy);
  });
});

test.each([201, 5000, 100_000])('an answer nested %i levels deep is refused with a clear error', (depth) => {
  const answer = JSON.parse(`${'{"a-b":'.repeat(depth)}1${'}'.repeat(depth)}`) as unknown;
  expect(() => replaceApiResponseKeys(answer)).toThrow(MalformedValue);
});
