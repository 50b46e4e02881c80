
import { selectLogined } from '../../store/account/selectors';
import { selectMyUnread, selectPublicUnread } from '../../store/notification/selectors';
import type { RootState } from '../../store/rootState';
import { useAppSelector } from '../../store/hooks';

const MAX_SHOWN = 99;

/** The badge text of an unread count: none for 0, "99+" above 99. */
export function unreadBadgeText(count: number | null | undefined): string | undefined {
  if (!count || count <= 0) return undefined;
  return count > MAX_SHOWN ? `${MAX_SHOWN}+` : String(Math.floor(count));
}

/** The member's unread count once logged in, the guests' otherwise. */
export const selectUnreadCount = (state: RootState): number =>
  selectLogined(state) ? selectMyUnread(state) : selectPublicUnread(state);

export function useUnreadBadgeText(): string | undefined {
  return unreadBadgeText(useAppSelector(selectUnreadCount));
}
