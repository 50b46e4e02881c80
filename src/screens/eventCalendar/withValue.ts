/** The catalogue text with its "%@" filled in. */
export const withValue = (text: string, value: string | number): string => text.split('%@').join(String(value));
