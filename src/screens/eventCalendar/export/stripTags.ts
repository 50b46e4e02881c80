// From a "<" to the last ">" before the next "<": a lone "<" with no ">" after it stays.
const TAG = /<[^<]*>/g;

/** The text without markup; entities stay as they are, a missing text is empty. */
export function stripTags(text: string | null | undefined): string {
  return (text ?? '').replace(TAG, '');
}
