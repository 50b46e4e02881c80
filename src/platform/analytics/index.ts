import { createRecordingSink } from './recordingSink';
import type { AnalyticsPort } from './types';

export type { AnalyticsParams, AnalyticsPort, AnalyticsValue, RecordedEvent } from './types';

const sink = createRecordingSink(200);

// No analytics SDK ships with the app yet: the phone SDK adapter plugs in here.
export const analytics: AnalyticsPort = {
  logEvent: sink.logEvent,
};
