/*
 * Pins down the amount arithmetic with worked numbers: first the chips at rate 1, then coins at
 * other rates, where the balance and the step are in different units. Typed text goes through
 * `amountOfText` and then `normaliseAmount`, as one path. The last cases cover how coins are
 * written and how a configuration entry is read.
 */
import { fromJS } from 'immutable';

import { amountControls, amountOfText, chipControls, coinsText, creditConfigOf, maxAmount, normaliseAmount } from './amountRules';

const chips = (balance: number) => ({ step: 100, rate: 1, balance });

describe('the tier-credit amount', () => {
  // 1234 is cut to 1200. 50 is cut to 0 and -300 stays below the step, so both are raised to 100.
  // 7000 is capped by the balance.
  test.each([
    ['1234', 5000, 1200],
    ['50', 5000, 100],
    ['7000', 5000, 5000],
    ['-300', 5000, 100],
    ['250', 250, 200],
    ['100', 150, 100],
  ])('typed %s with balance %d becomes %d', (text, balance, expected) => {
    expect(normaliseAmount(amountOfText(text)!, chips(balance))).toBe(expected);
  });

  test.each(['abc', '', '12a'])('%j is no number: the last accepted amount stays', (text) => {
    expect(amountOfText(text)).toBeUndefined();
  });

  // Reaching the largest payable amount turns "+" off: a balance of 250 pays for 200 at most,
  // although 50 is left.
  test.each([
    [99.99, 100, { notEnough: true, minusEnabled: false, plusEnabled: false }],
    [100, 100, { notEnough: false, minusEnabled: false, plusEnabled: false }],
    [250, 200, { notEnough: false, minusEnabled: true, plusEnabled: false }],
    [5000.7, 1200, { notEnough: false, minusEnabled: true, plusEnabled: true }],
  ])('balance %d at %d: %j', (balance, amount, expected) => {
    expect(chipControls(amount, chips(balance))).toEqual(expected);
  });

  test('MAX of 250 is 200, of 99.99 nothing', () => {
    expect([maxAmount(chips(250)), maxAmount(chips(99.99))]).toEqual([200, 0]);
  });
});

describe('the coin conversion', () => {
  test('rate 2, balance 250: MAX 100, "+" off, "-" on and leaving 100', () => {
    // 250 / 2 is 125, cut to 100. "-" is on since 100 * 2 coins exceed the step of 100, yet the
    // amount cannot go below one step; "+" would need 400 coins.
    const rule = { step: 100, rate: 2, balance: 250 };
    expect(maxAmount(rule)).toBe(100);
    expect(amountControls(100, rule)).toEqual({ notEnough: false, minusEnabled: true, plusEnabled: false });
    expect(normaliseAmount(0, rule)).toBe(100);
  });

  // The first product carries a floating-point tail, which rounding to cents removes.
  test.each([
    [0.333 * 100, '33.30'],
    [200, '200'],
    [2469.5, '2,469.50'],
  ])('coins %d read %s', (coins, text) => expect(coinsText(coins)).toBe(text));

  // 9 coins at rate 0.5 would pay for 10, but a balance below the step is refused first.
  test.each([
    ['bonus credit with 9 coins, whatever the rate', { step: 10, rate: 0.5, balance: 9 }, true],
    ['chips at rate 2 with 150 coins: one step costs 200', { step: 100, rate: 2, balance: 150 }, true],
    ['chips at rate 2 with 200 coins', { step: 100, rate: 2, balance: 200 }, false],
  ])('%s: not enough %s', (_case, rule, notEnough) => {
    expect(amountControls(normaliseAmount(rule.step, rule), rule).notEnough).toBe(notEnough);
  });

  // The second 'PC' entry with rate 9 is ignored, and a rate of 'x' or a limit of -5 falls back
  // like a missing field.
  test.each([
    [fromJS([{ type: 'BC', conversationRate: 1 }, { type: 'PC', conversationRate: 2, redemptionLimit: 100000, redemptionLimitFormattedString: '100,000' }, { type: 'PC', conversationRate: 9 }]), 'PC', { rate: 2, limit: 100000, limitText: '100,000' }],
    [fromJS([{ type: 'PC', conversationRate: 2 }]), 'BC', { rate: 1, limit: 0, limitText: '0' }],
    [undefined, 'PC', { rate: 1, limit: 0, limitText: '0' }],
    [fromJS([{ type: 'PC', conversationRate: 'x', redemptionLimit: -5 }]), 'PC', { rate: 1, limit: 0, limitText: '0' }],
  ] as const)('configuration %#: the first entry of its kind, absent fields as absent', (list, kind, expected) => {
    expect(creditConfigOf(list, kind)).toEqual(expected);
  });
});
