/** One event parameter as the analytics service takes it: a text or a number. */
export type AnalyticsValue = string | number;

/** The flat parameter map of one event; absent values are already left out. */
export type AnalyticsParams = Readonly<Record<string, AnalyticsValue>>;

export type RecordedEvent = { readonly name: string; readonly params: AnalyticsParams };

export type AnalyticsPort = {
  /** Hands one named event to the analytics client. */
  logEvent(name: string, params: AnalyticsParams): void;
};
