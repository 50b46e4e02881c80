import { numberOf } from './fields';

function groupThousands(integerPart: string, separator: string): string {
  // \B never falls between the minus sign and the first digit.
  return integerPart.replace(/\B(?=(\d{3})+(?!\d))/g, separator);
}

/** The value rounded (halves toward +∞) to exactly `decimals` places, thousands separated. */
export function numberFormat(
  value: number | string | null | undefined,
  decimals = 0,
  decimalPoint = '.',
  thousandsSeparator = ',',
): string {
  const number = numberOf(value, 0);
  const places = Number.isFinite(decimals) ? Math.abs(decimals) : 0;
  const scale = 10 ** places;
  const rounded = places === 0 ? Math.round(number) : Math.round(number * scale) / scale;
  const shortest = String(rounded);
  // Tiny values come out as "1e-7"; only many decimals keep such a value from rounding to 0.
  const text = shortest.includes('e-') ? rounded.toFixed(Math.min(places, 100)) : shortest;
  const [integerPart, fractionPart = ''] = text.split('.');
  const grouped = groupThousands(integerPart, thousandsSeparator);
  const fraction = fractionPart.padEnd(places, '0');
  return fraction ? `${grouped}${decimalPoint}${fraction}` : grouped;
}

/** "," between groups of the integer part; decimals only for a number that has a fraction. */
export function numberToStringWithCommas(value: number | null | undefined, decimals = 0): string {
  if (value === null || value === undefined) return '';
  const plain = String(value);
  const text = decimals > 0 && plain.indexOf('.') > 0 ? value.toFixed(decimals) : plain;
  const [integerPart, fractionPart] = text.split('.');
  const grouped = groupThousands(integerPart, ',');
  return fractionPart === undefined ? grouped : `${grouped}.${fractionPart}`;
}
