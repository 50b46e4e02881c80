import type { Collection, List } from 'immutable';
import type { Persistor } from 'redux-persist';

import type { BenchGroup } from '../../../scripts/bench/benchCase';
import type { KeyValueStorage } from '../../platform/storage/types';
import { immutableFromJson } from '../immutableFromJson';
import { restoredStore } from '../testing/storeHarness';

const GIFTS = 1000;
const EVENTS = 1000;

function savedSlices() {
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
  return {
    settings: { lang: 'en', fontSize: 'normal', appConfig: {}, isRememberMe: true },
    gifts: { gifts, publicGifts: gifts },
    eventCalendar: { events, promotions: events, propertyPreference: 'HV' },
  };
}

/** The record as the app writes it: each slice as JSON text, plus the bookkeeping entry. */
function savedRecord(): string {
  const record: Record<string, string> = { _persist: JSON.stringify({ version: 5, rehydrated: true }) };
  for (const [key, value] of Object.entries(savedSlices())) record[key] = JSON.stringify(value);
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

function parseRecord(text: string): Record<string, unknown> {
  const outer = JSON.parse(text) as Record<string, string>;
  const slices: Record<string, unknown> = {};
  for (const key of Object.keys(outer)) slices[key] = JSON.parse(outer[key]);
  return slices;
}

async function restore(text: string) {
  const app = await restoredStore(storageHolding(text));
  if ((app.store.getState().gifts.get('gifts') as List<unknown>).size !== GIFTS) {
    throw new Error('the saved gifts were not restored');
  }
  return app;
}

/** Start-up figures of the saved record, beside JSON.parse of the same record. */
export function restoreGroup(): BenchGroup {
  const text = savedRecord();
  const parsed = parseRecord(text);
  let persistor: Persistor | undefined;
  let restoredSlices: Collection<unknown, unknown>[] = [];
  // Each restore's write-back runs on timers; it is flushed between runs so it never lands in
  // the next run's figure.
  const flushWriteBack = () => persistor?.flush();
  return {
    title: `restore of a saved record of ${GIFTS} gifts and ${EVENTS} calendar events (${Math.round(text.length / 1024)} KiB)`,
    baseline: { label: 'JSON.parse of the record and of each slice in it', work: () => parseRecord(text) },
    cases: [
      {
        label: 'store created to record restored',
        work: async () => {
          ({ persistor } = await restore(text));
        },
        after: flushWriteBack,
      },
      { label: '  of which: immutable conversion of the slices', work: () => immutableFromJson(parsed) },
      {
        label: 'write-back of the record right after the restore',
        prepare: async () => {
          ({ persistor } = await restore(text));
        },
        work: flushWriteBack,
      },
      {
        label: 'the same with toJS of every slice (for comparison)',
        prepare: async () => {
          const app = await restore(text);
          persistor = app.persistor;
          const { settings, gifts, eventCalendar } = app.store.getState();
          restoredSlices = [settings, gifts, eventCalendar];
        },
        work: () => JSON.stringify(restoredSlices.map((slice) => JSON.stringify(slice.toJS()))),
        after: flushWriteBack,
      },
    ],
  };
}
