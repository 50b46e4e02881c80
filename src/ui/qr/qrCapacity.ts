/**
 * The most bytes a QR code holds at the error correction the app draws with (version 40, level
 * M). Byte mode costs the most per character, so a text whose UTF-8 form fits is always drawable.
 */
export const QR_ERROR_CORRECTION = 'M' as const;
export const QR_MAX_BYTES = 2331;

const utf8Length = (text: string): number => new TextEncoder().encode(text).length;

/** The text to draw as a QR code, or '' for a value no code can hold (not a text, or too long). */
export function drawableQrText(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  // Four bytes at most per UTF-16 unit: a short text needs no count.
  if (value.length * 4 > QR_MAX_BYTES && utf8Length(value) > QR_MAX_BYTES) return '';
  return value;
}
