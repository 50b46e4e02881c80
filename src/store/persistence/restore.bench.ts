import type { List } from 'immutable';

import type { KeyValueStorage } from '../../platform/storage/types';
import { restoredStore } from '../testing/storeHarness';

const GIFTS = 1000;
const EVENTS = 1000;
const RUNS = 7;

function savedRecord(): string {
  const gifts = Array.from({ length: GIFTS }, (_, i) => ({
    id: i,
    name: `Gift ${i}`,
    points: i * 10,
    variants: [{ 'variant-id': i, quantity: 1, options: ['S', 'M'] }],
  }));
  const events = Array.from({ length: EVENTS }, (_, i) => ({
    id: i,
    title: `Event ${i}`,
    startDate: '2026-12-01',
    endDate: '2026-12-31',
    property: i % 2 ? 'HV' : 'CV',
  }));
  const slices = {
    settings: { lang: 'en', fontSize: 'normal', appConfig: {}, isRememberMe: true },
    gifts: { gifts, publicGifts: gifts },
    eventCalendar: { events, promotions: events, propertyPreference: 'HV' },
  };
  const record: Record<string, string> = { _persist: JSON.stringify({ version: 5, rehydrated: true }) };
  for (const [key, value] of Object.entries(slices)) record[key] = JSON.stringify(value);
  return JSON.stringify(record);
}

function storageHolding(text: string): KeyValueStorage {
  const entries = new Map([['root', text]]);
  return {
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
  };
}

/** Median time from creating the store to a restored record of 1,000 gifts and 1,000 events. */
export async function benchRestore(): Promise<{ ms: number }> {
  const text = savedRecord();
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const started = performance.now();
    const { store } = await restoredStore(storageHolding(text));
    times.push(performance.now() - started);
    if ((store.getState().gifts.get('gifts') as List<unknown>).size !== GIFTS) {
      throw new Error('the saved gifts were not restored');
    }
  }
  times.sort((a, b) => a - b);
  return { ms: times[Math.floor(times.length / 2)] };
}
