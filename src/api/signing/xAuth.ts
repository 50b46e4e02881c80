import { appSettings } from '../../config/settings';
import type { RequestParams } from '../request/types';
import { paramsToAuthString } from './encode';
import { md5Hex } from './md5';

/** The "x-auth" value: MD5 of the key, then "&" and the canonical text when there is one. */
export function xAuth(params: RequestParams | null | undefined, key: string, encode = false): string {
  const text = params ? paramsToAuthString(params, encode) : '';
  return md5Hex(text ? `${key}&${text}` : key);
}

/** The back ends pick the key by a plain substring test on the whole address. */
export function signingKeyFor(address: string): string {
  return address.includes('/on-prem') ? appSettings.onPremSigningKey : appSettings.signingKey;
}
