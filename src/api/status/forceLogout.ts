import { KEY_ACCESS_TOKEN } from '../../constants/storageKeys';
import { secureStorage } from '../../platform/secureStorage';
import { ActionLog } from '../../services/actionLog/ActionLog';
import { AnalyticsService } from '../../services/analytics/AnalyticsService';
import { NavigationService } from '../../services/navigation/NavigationService';
import { getAppStore } from '../../store/appStoreRef';
import { clearAccount } from '../../store/account/actions';
import { selectProfile } from '../../store/account/selectors';
import { clearMyPromotions } from '../../store/data/actions';

/** Ends the session the back end no longer accepts and returns to the public area. */
export function forceLogout(): void {
  const store = getAppStore();
  // Read before the account is cleared, so the closing log record still names the member.
  const orvoId: unknown = selectProfile(store.getState()).get('orvoId');
  const orvoID = typeof orvoId === 'string' ? orvoId : undefined;
  secureStorage.setItem(KEY_ACCESS_TOKEN, '').catch(() => {
    console.warn('[api] could not clear the stored session');
  });
  store.dispatch(clearMyPromotions());
  store.dispatch(clearAccount());
  AnalyticsService.buttonClick(AnalyticsService.buttonName.logoutForce);
  ActionLog.resetPageInitFlag();
  ActionLog.log({ pageKey: ActionLog.PAGE.LOGOUT, actionKey: ActionLog.ACTION.TIME_UP, orvoID });
  NavigationService.navigate('Public', {});
}
