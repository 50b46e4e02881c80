import { createRecordingSink } from './recordingSink';
import type { AnalyticsPort } from './types';

export type { AnalyticsParams, AnalyticsPort, AnalyticsValue, RecordedEvent } from './types';

// Browsers have no analytics client of the app: events stay in memory for the browser tests.
const sink = createRecordingSink(200);

export const analytics: AnalyticsPort = {
  logEvent: sink.logEvent,
};

/** What test builds read: a copy of the events recorded. */
export const analyticsStandIn = { events: () => [...sink.events] };
