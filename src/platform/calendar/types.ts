/** A timed event for the system's new-event dialog; times are ISO 8601 local times with the offset. */
export type DialogEvent = {
  readonly title: string;
  readonly notes: string;
  readonly location: string;
  readonly startDate: string;
  readonly endDate: string;
};

/** An event for the calendar app's insert intent; times are "YYYY-MM-DD HH:mm" in local time. */
export type InsertIntentEvent = {
  readonly title: string;
  readonly description: string;
  readonly location: string;
  readonly startDate: string;
  readonly endDate: string;
  readonly isAllDay: boolean;
  /** The repetition rule; the app adds one-off events only. */
  readonly recurrence: '';
};

/** How the dialog closed: the member saved the event, or not (cancelled, deleted, failed to open). */
export type DialogOutcome = 'saved' | 'closed';

export type CalendarPort = {
  /** iOS: shows the prefilled new-event dialog; settles when it closes, also when it could not open. */
  presentNewEventDialog(event: DialogEvent): Promise<DialogOutcome>;
  /** Android: sends the insert-event intent and settles at once; what the member does is not told. */
  sendInsertEventIntent(event: InsertIntentEvent): Promise<void>;
};
