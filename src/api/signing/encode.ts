import type { ParamValue, RequestParams } from '../request/types';

type ListValue = Extract<ParamValue, readonly unknown[]>;

const isList = (value: ParamValue | undefined): value is ListValue => Array.isArray(value);

// Without a comparator, sort orders texts by UTF-16 code units, case-sensitive: the key order
// both back ends expect.
const sortedKeys = (params: RequestParams): string[] => Object.keys(params).sort();

const sortedElements = (list: ListValue): string[] => list.map(String).sort();

/** Percent-encodes all but A-Z a-z 0-9 - _ . ! ~ * ' ( ), upper-case hex, UTF-8. */
export const percentEncode = (text: string): string => encodeURIComponent(text);

function formValue(text: string, doubleEncode: boolean): string {
  const once = percentEncode(text);
  return doubleEncode && once.includes('%') ? once.replace(/%/g, '%25') : once;
}

/** Query string or form text: sorted keys, values encoded, lists repeated as key=a&key=b. */
export function paramsToQueryString(params: RequestParams, doubleEncode = false): string {
  let text = '';
  for (const key of sortedKeys(params)) {
    const value = params[key];
    if (value === null || value === undefined) continue;
    if (isList(value)) {
      for (const element of sortedElements(value)) {
        text += `${text ? '&' : ''}${key}=${formValue(element, doubleEncode)}`;
      }
    } else {
      text += `${text ? '&' : ''}${key}=${formValue(String(value), doubleEncode)}`;
    }
  }
  return text;
}

/** The canonical text a signature covers: values as they are, lists written key=["a" "b"]. */
export function paramsToAuthString(params: RequestParams, encode = false): string {
  let text = '';
  for (const key of sortedKeys(params)) {
    const value = params[key];
    if (value === null || value === undefined) continue;
    let written: string;
    if (!isList(value)) {
      written = String(value);
      if (encode) written = percentEncode(written);
    } else {
      const elements = sortedElements(value);
      if (encode) for (let i = 0; i < elements.length; i += 1) elements[i] = percentEncode(elements[i]);
      written = elements.length === 1 ? elements[0] : `[${elements.length ? `"${elements.join('" "')}"` : ''}]`;
    }
    text += `${text ? '&' : ''}${key}=${written}`;
  }
  return text;
}
