export type ViewBy = 'all' | 'active' | 'unread';
export type FilterTab = '' | 'viewBy' | 'categories';

/** The categories to apply: every category ticked means no filter at all. */
export function appliedCategories(pending: readonly string[], categoryCount: number): string[] {
  return pending.length === categoryCount ? [] : [...pending];
}

/** A tick toggles the code: removed when present, else added at the end. */
export const toggledCategory = (pending: readonly string[], code: string): string[] =>
  pending.includes(code) ? pending.filter((entry) => entry !== code) : [...pending, code];

/** Whether pressing a tab opens or closes the panel: the other tab of an open panel only switches. */
export const opensOnPress = (selected: FilterTab, pressed: FilterTab, isOpen: boolean): boolean =>
  selected === pressed || selected === '' ? !isOpen : isOpen;

/** `noExpired` of a view press: only "active" asks for unexpired entries. */
export const noExpiredOfView = (view: ViewBy): boolean => view === 'active';
/** `noExpired` of Apply and paging: "active" asks for unexpired entries, the others send nothing. */
export const noExpiredOrNone = (view: ViewBy): true | null => (view === 'active' ? true : null);
