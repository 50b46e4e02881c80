import { appSettings } from '../../config/settings';
import { clearAccount } from '../../store/account/actions';
import { selectProfile } from '../../store/account/selectors';
import { clearMyPromotions } from '../../store/data/actions';
import type { AnyAction } from '../../store/makeAction';
import type { RootState } from '../../store/rootState';
import { navigateTo } from '../common/navigation';
import { readSessionId, writeSessionId } from '../common/session';
import { recordLogout } from './logoutRecord';

/** The store the forced logout clears: the app's, or a test's. */
export type SessionStore = { getState(): RootState; dispatch(action: AnyAction): unknown };

/**
 * Ends the session the back end no longer accepts and returns to the public area. Without a
 * stored session there is nobody to log out: a guest's refused call is an ordinary failure.
 * The news, e-wallet, digital-ID setting and property preference stay as they are.
 */
export async function forceLogout(store: SessionStore): Promise<void> {
  // An unreadable store may still hold a session: end it to be safe.
  if ((await readSessionId().catch(() => null)) === '') return;
  // Read before the account is cleared, so the closing record still names the member.
  const orvoId = selectProfile(store.getState()).get('orvoId');
  writeSessionId('').catch(() => {
    if (!appSettings.isProd()) console.warn('[account] could not clear the stored session');
  });
  store.dispatch(clearMyPromotions());
  store.dispatch(clearAccount());
  recordLogout('forced', typeof orvoId === 'string' ? orvoId : undefined);
  navigateTo('Public');
}
