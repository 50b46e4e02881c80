import { List, Map as ImmutableMap } from 'immutable';

import { numberToStringWithCommas } from '../../services/utils/numbers';

/**
 * An amount in units of credit: a multiple of the step, at least one step, and no more than the
 * balance pays for at the rate (0 when not even one step fits). `rate` 1 is the tier credit's.
 */
export type AmountRule = { readonly step: number; readonly rate: number; readonly balance: number };

const truncateTo = (value: number, step: number) => Math.trunc(value / step) * step;

/** The largest amount the balance pays for. */
export const maxAmount = ({ step, rate, balance }: AmountRule): number => Math.max(0, truncateTo(balance / rate, step));

/** A typed or stepped amount made acceptable. */
export function normaliseAmount(value: number, rule: AmountRule): number {
  let amount = truncateTo(value, rule.step);
  if (!(amount >= rule.step)) amount = rule.step;
  if (amount * rule.rate > rule.balance) amount = maxAmount(rule);
  return amount;
}

/** The field's text read as a number: commas dropped; `undefined` when it is no number. */
export function amountOfText(text: string): number | undefined {
  const plain = text.replace(/,/g, '').trim();
  if (plain === '') return undefined;
  const value = Number(plain);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * What the buttons allow for a balance and an amount. Coins short of one step at the rate count
 * as not enough too: no conversion of 0 goes out.
 */
export function amountControls(amount: number, rule: AmountRule) {
  const notEnough = rule.balance < rule.step || maxAmount(rule) < rule.step;
  return {
    notEnough,
    minusEnabled: !notEnough && amount * rule.rate > rule.step,
    plusEnabled: !notEnough && (amount + rule.step) * rule.rate <= rule.balance,
  };
}

/** The chips' own "-": enabled above one step, the coins' compares coins with the step. */
export function chipControls(amount: number, rule: AmountRule) {
  const notEnough = rule.balance < rule.step;
  return { notEnough, minusEnabled: !notEnough && amount > rule.step, plusEnabled: !notEnough && amount < maxAmount(rule) };
}

/** Coins required, with two decimals when they have a fraction. */
export const coinsText = (coins: number): string => {
  const rounded = Math.round(coins * 100) / 100;
  return Number.isInteger(rounded) ? numberToStringWithCommas(rounded) : numberToStringWithCommas(rounded, 2);
};

/** One entry of the credit-redemption configuration, each field in its absent form when missing. */
export type CreditConfig = { readonly rate: number; readonly limit: number; readonly limitText: string };

const numberIn = (entry: ImmutableMap<string, unknown> | undefined, key: string, fallback: number) => {
  const value = entry?.get(key);
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback;
};

export function creditConfigOf(list: unknown, creditType: 'PC' | 'BC'): CreditConfig {
  const entry = List.isList(list)
    ? (list.find((item) => ImmutableMap.isMap(item) && item.get('type') === creditType) as ImmutableMap<string, unknown> | undefined)
    : undefined;
  const limitText = entry?.get('redemptionLimitFormattedString');
  return {
    rate: numberIn(entry, 'conversationRate', 1),
    limit: numberIn(entry, 'redemptionLimit', 0),
    limitText: typeof limitText === 'string' && limitText !== '' ? limitText : '0',
  };
}
