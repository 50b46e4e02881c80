import { ActionLog } from '../../services/actionLog/ActionLog';
import { AnalyticsService } from '../../services/analytics/AnalyticsService';

/** How the session ended: the member's own logout or the back end refusing the session. */
export type LogoutKind = 'self' | 'forced';

const RECORDS = {
  self: { button: AnalyticsService.buttonName.logoutSelf, action: ActionLog.ACTION.BTN_CLICK },
  forced: { button: AnalyticsService.buttonName.logoutForce, action: ActionLog.ACTION.TIME_UP },
} as const;

/**
 * What analytics and the action log hear of a logout. Called while the member is still known:
 * `orvoID` names the member when the profile is already gone.
 */
export function recordLogout(kind: LogoutKind, orvoID?: string): void {
  const { button, action } = RECORDS[kind];
  AnalyticsService.buttonClick(button);
  ActionLog.resetPageInitFlag();
  ActionLog.log({ pageKey: ActionLog.PAGE.LOGOUT, actionKey: action, orvoID });
}
