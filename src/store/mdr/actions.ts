import type { Action, PendingAction } from '../makeAction';
import type { RedemptionHistoryPayload } from '../nonPersist/actions';

export const GET_MDR_BALANCE = 'GET_MDR_BALANCE';
export const ISSUE_MDR_REDEEM = 'ISSUE_MDR_REDEEM';
export const GET_MDR_REDEMPTION_HISTORY = 'GET_MDR_REDEMPTION_HISTORY';
export const GET_MDR_REDEMPTION_HISTORY_SUCCESS = 'GET_MDR_REDEMPTION_HISTORY_SUCCESS';

export type MdrRedemptionHistoryAction = Action<typeof GET_MDR_REDEMPTION_HISTORY_SUCCESS, RedemptionHistoryPayload>;

export type MdrAction = MdrRedemptionHistoryAction | PendingAction<
  | typeof GET_MDR_BALANCE
  | typeof ISSUE_MDR_REDEEM
  | typeof GET_MDR_REDEMPTION_HISTORY
>;
