const WORD_JOINER = '\u2060';
// Scripts whose lines may break after any character; Latin words already break only at spaces.
const BREAKS_ANYWHERE = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}]/u;

/**
 * The text with a word joiner between the characters of each Chinese (or Japanese, Korean) word,
 * so that a line breaks only between its words and never leaves one character alone.
 */
export function keepWordsWhole(text: string): string {
  return text
    .split(' ')
    .map((word) => (BREAKS_ANYWHERE.test(word) ? Array.from(word).join(WORD_JOINER) : word))
    .join(' ');
}
