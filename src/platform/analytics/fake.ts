import { createRecordingSink } from './recordingSink';
import type { AnalyticsPort } from './types';

export type { AnalyticsParams, AnalyticsPort, AnalyticsValue, RecordedEvent } from './types';

const sink = createRecordingSink();
let available = true;

export const analytics: AnalyticsPort = {
  isAvailable: async () => available,
  logEvent: sink.logEvent,
};

export const fakeAnalytics = {
  /** Every event handed to the client, in order. */
  events: sink.events,
  /** Plays an Android phone without Google Play services (false). */
  setAvailable(value: boolean): void {
    available = value;
  },
};

export function reset(): void {
  sink.events.length = 0;
  available = true;
}
