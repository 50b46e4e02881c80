import { numberToStringWithCommas } from '../../../services/utils/numbers';

export type PriceTexts = {
  readonly priceText: string;
  /** Null when the item carries no discount price. */
  readonly discountText: string | null;
  /** The old price is shown struck through before the discount. */
  readonly discounted: boolean;
  /** A free price carries no currency label. */
  readonly free: boolean;
};

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function coinText(value: number, freeText: string): string {
  return value === 0 ? freeText : numberToStringWithCommas(value);
}

/** What a coin price view writes: compared as texts, so equal prices show once. */
export function priceTexts(price: unknown, discountPrice: unknown, freeText: string): PriceTexts {
  const priceText = isNumber(price) ? coinText(price, freeText) : '';
  const discountText = isNumber(discountPrice) ? coinText(discountPrice, freeText) : null;
  const discounted = discountText !== null && discountText !== priceText;
  return { priceText, discountText, discounted, free: priceText === freeText || discountText === freeText };
}
