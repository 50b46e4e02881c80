import type { AnalyticsParams, RecordedEvent } from './types';

/** An analytics client that keeps the latest events in memory, oldest first. */
export function createRecordingSink(limit = Number.POSITIVE_INFINITY) {
  const events: RecordedEvent[] = [];
  const logEvent = (name: string, params: AnalyticsParams): void => {
    events.push({ name, params: { ...params } });
    // A long session must not grow the list without end.
    if (events.length > limit) events.splice(0, events.length - limit);
  };
  return { events, logEvent };
}
