import { fromJS } from 'immutable';

import { replaceApiResponseKeys } from './normalise/replaceApiResponseKeys';
import type { RequestParams } from './request/types';
import { paramsToQueryString } from './signing/encode';
import { signingKeyFor, xAuth } from './signing/xAuth';

const REQUESTS = 10_000;
const GIFTS = 5_000;
const RUNS = 5;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Median time of a few runs of `work`, in milliseconds. */
function timeOf(work: () => unknown): number {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  return median(times);
}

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

/** Figures of the request layer in milliseconds, each beside JSON.parse of the same data. */
export async function benchRequestLayer(): Promise<Record<string, number>> {
  const params = Array.from({ length: REQUESTS }, (_, index) => requestParams(index));
  const paramsBody = JSON.stringify(params);
  const address = 'https://host.test/mobile/on-prem/my-promotions-and-player-offers';
  const key = signingKeyFor(address);

  const signAndEncode = timeOf(() => {
    for (const record of params) {
      xAuth(record, key);
      paramsToQueryString(record);
    }
  });
  const parseParams = timeOf(() => JSON.parse(paramsBody));

  const giftBody = JSON.stringify({ 'gift-list': Array.from({ length: GIFTS }, (_, index) => giftRecord(index)) });
  const parsedGifts: unknown = JSON.parse(giftBody);
  const normalise = timeOf(() => replaceApiResponseKeys(parsedGifts));
  const normaliseToImmutable = timeOf(() => fromJS(replaceApiResponseKeys(parsedGifts)));
  const parseGifts = timeOf(() => JSON.parse(giftBody));

  return {
    'sign + encode 10,000 requests': signAndEncode,
    'JSON.parse of those 10,000 parameter records': parseParams,
    'normalise 5,000 gifts': normalise,
    'normalise + Immutable 5,000 gifts': normaliseToImmutable,
    'JSON.parse of the same gift body': parseGifts,
  };
}
