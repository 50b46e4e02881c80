import { fromJS } from 'immutable';

import type { BenchGroup } from '../../scripts/bench/benchCase';
import { immutableFromJson } from '../store/immutableFromJson';
import { immutableAnswer } from './normalise/immutableAnswer';
import { replaceApiResponseKeys } from './normalise/replaceApiResponseKeys';
import type { RequestParams } from './request/types';
import { paramsToAuthString, paramsToQueryString } from './signing/encode';
import { md5Hex } from './signing/md5';
import { signingKeyFor, xAuth } from './signing/xAuth';

const REQUESTS = 10_000;
const GIFTS = 5_000;

/** Parameters as the list screens send them: paging, filters, a list, an escaped value. */
function requestParams(index: number): RequestParams {
  return {
    limit: 20,
    offset: (index % 50) * 20,
    property: index % 3 === 0 ? null : 'halvane',
    'opt-in': index % 2 === 0,
    categories: [`cat-${index % 7}`, `cat-${(index + 3) % 7}`],
    'promotion-id': `P ${index}:${index % 11}`,
  };
}

function giftRecord(index: number) {
  return {
    'item-id': 100_000 + index,
    name: `Gift ${index} — 禮品`,
    'mobile-img': `https://img.test/gifts/${index}.jpg`,
    'required-point': 1_000 + (index % 40) * 250,
    'category-ids': [index % 9, (index + 4) % 9],
    'card-types': ['veyra', 'gold'],
    'is-new': index % 5 === 0,
    description: 'A gift from the resort boutique, collected at the counter of the property.',
    variants: [
      { 'variant-id': index * 10, 'variant-name': 'Blue', quantity: 5, 'stock-status': 'IN_STOCK' },
      { 'variant-id': index * 10 + 1, 'variant-name': 'Red', quantity: 0, 'stock-status': 'OUT_OF_STOCK' },
    ],
  };
}

/** Signing and encoding of many requests, beside JSON.parse of their parameters. */
export function signingGroup(): BenchGroup {
  const params = Array.from({ length: REQUESTS }, (_, index) => requestParams(index));
  const paramsBody = JSON.stringify(params);
  const key = signingKeyFor('https://host.test/mobile/on-prem/my-promotions-and-player-offers');
  const signedTexts = params.map((record) => `${key}&${paramsToAuthString(record)}`);
  return {
    title: `signing and encoding ${REQUESTS.toLocaleString('en')} requests of 6 parameters`,
    baseline: { label: 'JSON.parse of those parameter records', work: () => JSON.parse(paramsBody) },
    cases: [
      {
        label: 'sign + encode (x-auth and query string, a signed GET)',
        work: () => {
          for (const record of params) {
            xAuth(record, key);
            paramsToQueryString(record);
          }
        },
      },
      {
        label: 'sign: x-auth (canonical text + MD5)',
        work: () => {
          for (const record of params) xAuth(record, key);
        },
      },
      {
        label: 'encode: query string',
        work: () => {
          for (const record of params) paramsToQueryString(record);
        },
      },
      {
        label: 'MD5 of the signed texts alone',
        work: () => {
          for (const text of signedTexts) md5Hex(text);
        },
      },
    ],
  };
}

/** Normalising and converting a large answer, beside JSON.parse of its body. */
export function answerGroup(): BenchGroup {
  const giftBody = JSON.stringify({ 'gift-list': Array.from({ length: GIFTS }, (_, index) => giftRecord(index)) });
  const parsed: unknown = JSON.parse(giftBody);
  const normalised = replaceApiResponseKeys(parsed);
  return {
    title: `an answer of ${GIFTS.toLocaleString('en')} gifts (${Math.round(giftBody.length / 1024)} KiB)`,
    baseline: { label: 'JSON.parse of the body', work: () => JSON.parse(giftBody) },
    cases: [
      { label: 'normalise + immutable in one pass (what the flows do)', work: () => immutableAnswer(parsed) },
      { label: 'normalise keys alone (replaceApiResponseKeys)', work: () => replaceApiResponseKeys(parsed) },
      { label: 'immutable alone (immutableFromJson of the normalised)', work: () => immutableFromJson(normalised) },
      {
        label: 'fromJS(replaceApiResponseKeys(...)) (for comparison)',
        work: () => fromJS(replaceApiResponseKeys(parsed)),
      },
    ],
  };
}
