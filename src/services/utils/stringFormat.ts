const VALID_FORMAT = /^(?:[^{}]|\{\{|\}\}|\{\d+\})+$/;
const TOKEN = /\{\{|\}\}|\{(\d+)\}/g;

export const INVALID_FORMAT = 'invalid format string.';
export const INDEX_OUT_OF_RANGE = 'argument index is out of range in format';

/** Fills {0}, {1}, … with the arguments; "{{" and "}}" stand for single braces. */
export function stringFormat(format: string, ...args: readonly (string | number)[]): string {
  if (!VALID_FORMAT.test(format)) throw new Error(INVALID_FORMAT);
  return format.replace(TOKEN, (token: string, index: string | undefined) => {
    if (index === undefined) return token[0];
    const position = Number(index);
    if (position >= args.length) throw new Error(INDEX_OUT_OF_RANGE);
    return String(args[position]);
  });
}
