// A decimal number with optional blanks around it; anything else counts as no number.
const DECIMAL_TEXT = /^\s*[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?\s*$/i;

/**
 * The text of a field: a text as it is, a finite number, a flag or a big integer written out,
 * the fallback for anything else. Records never become "[object Object]", and a record whose
 * `toString` is not a function never throws.
 */
export function textOf(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : fallback;
  if (typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return fallback;
}

/** The number of a field: a finite number, or a decimal text; the fallback for anything else. */
export function numberOf(value: unknown, fallback: number): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value !== 'string' || !DECIMAL_TEXT.test(value)) return fallback;
  const number = Number(value);
  return Number.isFinite(number) ? number : fallback;
}
