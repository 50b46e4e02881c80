/** The previous and next arrows over the day's promotions. */
import type { PromotionId } from '../../../store/data/state';

export type CalendarArrows = {
  readonly shown: boolean;
  readonly previousEnabled: boolean;
  readonly nextEnabled: boolean;
  /** The id one place before or after the current one's place, when there is one. */
  readonly previous: PromotionId | undefined;
  readonly next: PromotionId | undefined;
};

/**
 * Arrows over `promotionIds`, shown for more than one id. An id not in the list leaves both
 * enabled; "next" then goes to the first.
 */
export function calendarArrows(promotionIds: readonly unknown[] | undefined, current: unknown): CalendarArrows {
  const ids = (promotionIds ?? []).filter((id): id is PromotionId => typeof id === 'number' || typeof id === 'string');
  // Ids are compared as the back end sent them.
  const at = ids.indexOf(current as PromotionId);
  return {
    shown: ids.length > 1,
    previousEnabled: at !== 0,
    nextEnabled: at !== ids.length - 1,
    previous: at - 1 >= 0 ? ids[at - 1] : undefined,
    next: at + 1 < ids.length ? ids[at + 1] : undefined,
  };
}
