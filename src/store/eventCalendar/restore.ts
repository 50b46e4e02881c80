/**
 * The slice as read from the saved record: a day fetch the app's end cut off cannot have left
 * the list's spinner on, so the fetching flag starts false; every other key is kept as saved.
 */
export function restoredEventCalendar(saved: unknown): unknown {
  if (saved === null || typeof saved !== 'object' || Array.isArray(saved)) return saved;
  return { ...saved, isFetchingPromotionList: false };
}
