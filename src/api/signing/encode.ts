import type { ParamValue, RequestParams } from '../request/types';

type PresentValue = Exclude<ParamValue, null>;

const textOf = (value: string | number | boolean): string => String(value);

/** Ascending UTF-16 code-unit order, case-sensitive: JavaScript's default string order. */
function byCodeUnits(a: string, b: string): number {
  if (a < b) return -1;
  return a > b ? 1 : 0;
}

/** The present entries of the parameters in key order. */
function presentEntries(params: RequestParams): [string, PresentValue][] {
  return Object.keys(params)
    .sort(byCodeUnits)
    .flatMap((key): [string, PresentValue][] => {
      const value = params[key];
      return value === null || value === undefined ? [] : [[key, value]];
    });
}

const sortedElements = (list: readonly (string | number)[]): string[] =>
  list.map(textOf).sort(byCodeUnits);

/** Percent-encodes all but A-Z a-z 0-9 - _ . ! ~ * ' ( ), upper-case hex, UTF-8. */
export const percentEncode = (text: string): string => encodeURIComponent(text);

/** Query string or form text: sorted keys, values encoded, lists repeated as key=a&key=b. */
export function paramsToQueryString(params: RequestParams, doubleEncode = false): string {
  const encode = (text: string): string => {
    const once = percentEncode(text);
    return doubleEncode ? once.replace(/%/g, '%25') : once;
  };
  return presentEntries(params)
    .flatMap(([key, value]) =>
      Array.isArray(value)
        ? sortedElements(value).map((element) => `${key}=${encode(element)}`)
        : [`${key}=${encode(textOf(value as string | number | boolean))}`],
    )
    .join('&');
}

/** The canonical text a signature covers: values as they are, lists written key=["a" "b"]. */
export function paramsToAuthString(params: RequestParams, encode = false): string {
  const written = (text: string): string => (encode ? percentEncode(text) : text);
  return presentEntries(params)
    .map(([key, value]) => {
      if (!Array.isArray(value)) return `${key}=${written(textOf(value as string | number | boolean))}`;
      const elements = sortedElements(value).map(written);
      if (elements.length === 1) return `${key}=${elements[0]}`;
      return `${key}=[${elements.map((element) => `"${element}"`).join(' ')}]`;
    })
    .join('&');
}
