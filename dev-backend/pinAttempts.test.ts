import { apiEndpoints } from '../src/api';
import { pointAllHostsAt } from '../src/config/settings';
import { HalvaneProperty } from '../src/constants/properties';
import { withLocalBackend } from '../src/flows/testing/flowHarness';
import { startServer } from './server';

const server = withLocalBackend();
const MEMBER = '80000001';
const RIGHT_PIN = '1234';
const WRONG_PIN = '9999';
const sid = () => server().backend.sessions.issue(MEMBER);

type Outcome = 'right' | 'wrong' | 'locked';

/** The product API's answers carry the result inside their envelope. */
const envelopeOf = async (response: Response) => {
  const body = await response.json();
  return { status: Number(body['orvo-http-status']), code: Number(body['orvo-response-body']?.['result-code']) };
};

/** Each operation that takes a PIN, and how its answer tells a right, a wrong and a locked PIN. */
const operations: [string, (pin: string) => Promise<Outcome>][] = [
  [
    'the PIN login',
    async (pin) => {
      const { status } = await apiEndpoints.veyraCardAccountLogin(MEMBER, pin, '1985');
      return ({ 200: 'right', 400: 'wrong', 452: 'locked' } as Record<number, Outcome>)[status];
    },
  ],
  [
    'the PIN check',
    async (pin) => {
      const { status, code } = await envelopeOf(await apiEndpoints.verifyPin(sid(), 'en', MEMBER, pin));
      if (status === 400 && code === 3) return 'wrong';
      return status === 200 && code === 0 ? 'right' : code === 5 ? 'locked' : (`${status}/${code}` as never);
    },
  ],
  [
    'the gift order',
    async (pin) => {
      const order = {
        counter: 'HV-GIFT-COUNTER',
        password: pin,
        'is-redeem-now': true,
        'item-list': [{ 'item-id': 101, variants: [{ 'variant-id': 1, quantity: 1 }] }],
      };
      const response = await apiEndpoints.postRedeemGiftItem(sid(), 'en', HalvaneProperty, order);
      if (response.status === 200) return 'right';
      const { description } = await response.json();
      if (description === 'Incorrect PIN, please try again.') return 'wrong';
      return description === 'This account cannot place orders at the moment.' ? 'locked' : description;
    },
  ],
  [
    'the self-comp confirmation',
    async (pin) => {
      const { transactionId } = server().backend.selfComp.create({ orvoId: MEMBER, property: 'HV', vptAmount: 100, billAmount: 200 });
      const { status, code } = await envelopeOf(await apiEndpoints.confirmSelfCompTransaction(sid(), 'en', 'HV', transactionId, pin, 100, 200));
      if (status === 200 && code === 0) return 'right';
      return ({ 3: 'wrong', 5: 'locked' } as Record<number, Outcome>)[code];
    },
  ],
];

const others = (name: string) => operations.filter(([other]) => other !== name).map(([, run]) => run);

describe('one wrong-PIN count per member, for every operation that takes a PIN', () => {
  test.each(operations)('wrong PINs at the other operations lock %s at the third', async (name, run) => {
    const [first, second] = others(name);
    expect([await first(WRONG_PIN), await second(WRONG_PIN)]).toEqual(['wrong', 'wrong']);
    expect(await run(WRONG_PIN)).toBe('locked');
    // Locked, the right PIN no longer serves, here or anywhere.
    expect(await run(RIGHT_PIN)).toBe('locked');
    expect(await Promise.all(others(name).map((other) => other(RIGHT_PIN)))).toEqual(['locked', 'locked', 'locked']);
  });

  test.each(operations)('a right PIN at %s starts the count again', async (name, run) => {
    const [first, second, third] = others(name);
    expect([await first(WRONG_PIN), await second(WRONG_PIN)]).toEqual(['wrong', 'wrong']);
    expect(await run(RIGHT_PIN)).toBe('right');
    expect([await third(WRONG_PIN), await first(WRONG_PIN)]).toEqual(['wrong', 'wrong']);
    expect(await second(RIGHT_PIN)).toBe('right');
  });

  test('a run of wrong logins never lets the right PIN log in after it, until the reset', async () => {
    const withControls = await startServer({ controls: true });
    pointAllHostsAt(withControls.origin);
    try {
      const [, login] = operations[0];
      const outcomes = [];
      for (let tries = 0; tries < 5; tries += 1) outcomes.push(await login(WRONG_PIN));
      expect(outcomes).toEqual(['wrong', 'wrong', 'locked', 'locked', 'locked']);
      expect(await login(RIGHT_PIN)).toBe('locked');
      const reset = await fetch(`${withControls.origin}/__dev/reset`, { method: 'POST', body: '{}' });
      expect(reset.status).toBe(200);
      expect(await login(RIGHT_PIN)).toBe('right');
    } finally {
      await withControls.close();
    }
  });

  test('the login counts the PIN as the integer it sends: leading zeros are not a wrong PIN', async () => {
    const [, login] = operations[0];
    expect(await login('01234')).toBe('right');
  });
});
