/** The previous and next arrows over the day's promotions. */
export type CalendarArrows = {
  readonly shown: boolean;
  readonly previousEnabled: boolean;
  readonly nextEnabled: boolean;
  /** The id one place before or after the current one's place, when there is one. */
  readonly previous: number | undefined;
  readonly next: number | undefined;
};

/**
 * Arrows over `promotionIds`, shown for more than one id. An id not in the list leaves both
 * enabled; "next" then goes to the first.
 */
export function calendarArrows(promotionIds: readonly unknown[] | undefined, current: unknown): CalendarArrows {
  const ids = (promotionIds ?? []).filter((id): id is number => typeof id === 'number');
  const at = ids.indexOf(current as number);
  return {
    shown: ids.length > 1,
    previousEnabled: at !== 0,
    nextEnabled: at !== ids.length - 1,
    previous: at - 1 >= 0 ? ids[at - 1] : undefined,
    next: at + 1 < ids.length ? ids[at + 1] : undefined,
  };
}
