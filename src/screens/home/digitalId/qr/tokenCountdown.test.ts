import { fromJS } from 'immutable';

import type { DigitalIdResult } from '../../../../store/account/actions';
import { createTokenCountdown } from './tokenCountdown';

const token = (expiresIn?: unknown): DigitalIdResult => ({
  success: true,
  myDigitalId: fromJS(expiresIn === undefined ? { accessToken: 'T' } : { accessToken: 'T', expiresIn }),
});
const refused: DigitalIdResult = { success: false, errorNo: 7001, errorMessage: 'The digital ID is suspended.' };

/** A countdown whose fetches wait until the test answers them. */
function setUp() {
  const replies: ((result: DigitalIdResult) => void)[] = [];
  const shown: number[] = [];
  const alerts: string[] = [];
  const countdown = createTokenCountdown({
    fetchToken: (onReply) => replies.push(onReply),
    show: (seconds) => shown.push(seconds),
    alert: (message) => alerts.push(message),
  });
  const answer = (result: DigitalIdResult) => replies[replies.length - 1](result);
  const last = () => shown[shown.length - 1];
  return { countdown, replies, shown, alerts, answer, last };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the token countdown', () => {
  it.each([
    // seconds after the reply, seconds shown, fetches made
    [0, 300, 1],
    [1, 299, 1],
    [90, 210, 1],
    [299, 1, 1],
    [300, 0, 2],
  ])('a 300-second token %ps after its reply shows %p after %p fetch(es)', (seconds, left, fetches) => {
    const { countdown, replies, answer, last } = setUp();
    countdown.fetch();
    answer(token(300));
    jest.advanceTimersByTime(seconds * 1000);
    expect(last()).toBe(left);
    expect(replies).toHaveLength(fetches);
  });

  it('counts the time spent in the background: the first tick after the validity fetches again', () => {
    const { countdown, replies, answer, last } = setUp();
    countdown.fetch();
    answer(token(300));
    // The phone sleeps: the clock moves on, the timer does not run meanwhile.
    jest.setSystemTime(Date.now() + 400_000);
    jest.advanceTimersByTime(1000);
    expect(last()).toBe(0);
    expect(replies).toHaveLength(2);
    answer(token(300));
    expect(last()).toBe(300);
  });

  it.each([
    ['no validity', token()],
    ['a validity of 0', token(0)],
    ['a validity that is no number', token('soon')],
  ])('a token with %s shows 00:00 and is never fetched again by itself', (_case, result) => {
    const { countdown, replies, answer, last, alerts } = setUp();
    countdown.fetch();
    answer(result);
    jest.advanceTimersByTime(3_600_000);
    expect(last()).toBe(0);
    expect(replies).toHaveLength(1);
    expect(alerts).toEqual([]);
  });

  it('a refused token alerts its description and stops the countdown at 0', () => {
    const { countdown, replies, answer, shown, alerts } = setUp();
    countdown.fetch();
    answer(token(300));
    jest.advanceTimersByTime(5000);
    countdown.fetch();
    answer(refused);
    jest.advanceTimersByTime(600_000);
    expect(alerts).toEqual(['The digital ID is suspended.']);
    expect(shown.slice(-1)).toEqual([0]);
    expect(replies).toHaveLength(2);
  });

  it('a blur stops the countdown where it is; the next focus fetches and starts again', () => {
    const { countdown, replies, answer, last } = setUp();
    countdown.fetch();
    answer(token(300));
    jest.advanceTimersByTime(10_000);
    countdown.blur();
    jest.advanceTimersByTime(600_000);
    expect(last()).toBe(290);
    expect(replies).toHaveLength(1);

    countdown.focus();
    expect(replies).toHaveLength(2);
    answer(token(300));
    jest.advanceTimersByTime(2000);
    expect(last()).toBe(298);
  });

  it('a reply that arrives while another page is in front starts no countdown', () => {
    const { countdown, answer, shown } = setUp();
    countdown.fetch();
    countdown.blur();
    answer(token(300));
    jest.advanceTimersByTime(5000);
    expect(shown).toEqual([0, 300]);
  });

  it('after the page is gone, replies and ticks do nothing', () => {
    const { countdown, replies, answer, shown, alerts } = setUp();
    countdown.fetch();
    answer(token(300));
    countdown.end();
    replies[0](refused);
    countdown.fetch();
    jest.advanceTimersByTime(600_000);
    expect(shown).toEqual([0, 300]);
    expect(alerts).toEqual([]);
    expect(replies).toHaveLength(1);
  });
});
