/** One event parameter as the analytics service takes it: a text or a number. */
export type AnalyticsValue = string | number;

/** The flat parameter map of one event; absent values are already left out. */
export type AnalyticsParams = Readonly<Record<string, AnalyticsValue>>;

export type RecordedEvent = { readonly name: string; readonly params: AnalyticsParams };

export type AnalyticsPort = {
  /**
   * Whether the analytics client can run on this device: yes on iOS; on Android only with
   * Google Play services (available or in need of an update). Never rejects.
   */
  isAvailable(): Promise<boolean>;
  /** Hands one named event to the analytics client. */
  logEvent(name: string, params: AnalyticsParams): void;
};
