import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { appSettings } from '../../config/settings';
import type { RequestParams } from '../request/types';
import { paramsToAuthString } from './encode';

/** The "x-auth" value: MD5 of the key, then "&" and the canonical text when there is one. */
export function xAuth(params: RequestParams | null | undefined, key: string, encode = false): string {
  const text = params ? paramsToAuthString(params, encode) : '';
  const digested = text ? `${key}&${text}` : key;
  return bytesToHex(md5(utf8ToBytes(digested)));
}

/** The back ends pick the key by a plain substring test on the whole address. */
export function signingKeyFor(address: string): string {
  return address.includes('/on-prem') ? appSettings.onPremSigningKey : appSettings.signingKey;
}
