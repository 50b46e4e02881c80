import { createRecordingSink } from './recordingSink';
import type { AnalyticsPort } from './types';

export type { AnalyticsParams, AnalyticsPort, AnalyticsValue, RecordedEvent } from './types';

const sink = createRecordingSink();

export const analytics: AnalyticsPort = {
  logEvent: sink.logEvent,
};

export const fakeAnalytics = {
  /** Every event handed to the client, in order. */
  events: sink.events,
};

export function reset(): void {
  sink.events.length = 0;
}
