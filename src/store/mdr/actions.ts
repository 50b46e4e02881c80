import type { List, Map as ImmutableMap } from 'immutable';

import type { PropertyRecord } from '../../constants/properties';
import { makeAction, type Callback } from '../makeAction';
import type { IssueRedeemBody } from './issueBody';
import type { IMdrAccount, IMdrGroup, MdrBalanceRow } from './records';

export const GET_MDR_BALANCE = 'GET_MDR_BALANCE';
export const GET_MDR_BALANCE_SUCCESS = 'GET_MDR_BALANCE_SUCCESS';
export const GET_MDR_BALANCE_FAIL = 'GET_MDR_BALANCE_FAIL';
export const SET_MDR_ACCOUNT = 'SET_MDR_ACCOUNT';
export const SET_MDR_GROUPS = 'SET_MDR_GROUPS';
export const ISSUE_MDR_REDEEM = 'ISSUE_MDR_REDEEM';
export const ISSUE_MDR_REDEEM_SUCCESS = 'ISSUE_MDR_REDEEM_SUCCESS';
export const ISSUE_MDR_REDEEM_FAIL = 'ISSUE_MDR_REDEEM_FAIL';
export const EXPAND_MDR_GROUP = 'EXPAND_MDR_GROUP';
export const COLLAPSE_MDR_GROUP = 'COLLAPSE_MDR_GROUP';
export const GET_MDR_REDEMPTION_HISTORY = 'GET_MDR_REDEMPTION_HISTORY';
export const GET_MDR_REDEMPTION_HISTORY_SUCCESS = 'GET_MDR_REDEMPTION_HISTORY_SUCCESS';
export const GET_MDR_REDEMPTION_HISTORY_FAIL = 'GET_MDR_REDEMPTION_HISTORY_FAIL';

/** The issue answer, keys renamed: {result: list of {itemType, result, voucherTemplateId}}. */
export type MdrIssueResult = ImmutableMap<string, unknown>;

/** What an issue tells its caller, at most once; a lost connection tells nothing. */
export type IssueMdrRedeemOutcome<R extends IssueRedeemBody = IssueRedeemBody> = {
  readonly success: boolean;
  /** The server's text of a 444 answer. */
  readonly errorMsg: string | null;
  readonly resultData: MdrIssueResult | null;
  readonly request: R;
};

export const getMdrBalance = (property: PropertyRecord) => makeAction(GET_MDR_BALANCE, { property });
export const getMdrBalanceSuccess = (rows: List<MdrBalanceRow>) => makeAction(GET_MDR_BALANCE_SUCCESS, rows);
export const getMdrBalanceFail = (error: string) => makeAction(GET_MDR_BALANCE_FAIL, error);
export const setMdrAccount = (account: IMdrAccount) => makeAction(SET_MDR_ACCOUNT, account);
export const setMdrGroup = (groups: List<IMdrGroup>) => makeAction(SET_MDR_GROUPS, groups);

export const issueMdrRedeem = <R extends IssueRedeemBody>(
  property: PropertyRecord,
  request: R,
  callback?: Callback<IssueMdrRedeemOutcome<R>>,
) => makeAction(ISSUE_MDR_REDEEM, { property, request, callback: callback as Callback<IssueMdrRedeemOutcome> | undefined });
export const issueMdrRedeemSuccess = (result: MdrIssueResult) => makeAction(ISSUE_MDR_REDEEM_SUCCESS, { result });
export const issueMdrRedeemFail = (error: string) => makeAction(ISSUE_MDR_REDEEM_FAIL, error);

export const expandMdrGroup = (groupName: string) => makeAction(EXPAND_MDR_GROUP, groupName);
export const collapseMdrGroup = (groupName: string) => makeAction(COLLAPSE_MDR_GROUP, groupName);

export const getMdrRedemptionHistory = (startDate: string, endDate: string) =>
  makeAction(GET_MDR_REDEMPTION_HISTORY, { startDate, endDate });
export const getMdrRedemptionHistorySuccess = (list: List<unknown>) =>
  makeAction(GET_MDR_REDEMPTION_HISTORY_SUCCESS, { redemptionHistory: list });
export const getMdrRedemptionHistoryFail = (error: string) => makeAction(GET_MDR_REDEMPTION_HISTORY_FAIL, error);

/** The success that the `nonPersist` and `gifts` slices store the history from. */
export type MdrRedemptionHistoryAction = ReturnType<typeof getMdrRedemptionHistorySuccess>;

type Creators = {
  getMdrBalance: typeof getMdrBalance;
  getMdrBalanceSuccess: typeof getMdrBalanceSuccess;
  getMdrBalanceFail: typeof getMdrBalanceFail;
  setMdrAccount: typeof setMdrAccount;
  setMdrGroup: typeof setMdrGroup;
  issueMdrRedeem: typeof issueMdrRedeem<IssueRedeemBody>;
  issueMdrRedeemSuccess: typeof issueMdrRedeemSuccess;
  issueMdrRedeemFail: typeof issueMdrRedeemFail;
  expandMdrGroup: typeof expandMdrGroup;
  collapseMdrGroup: typeof collapseMdrGroup;
  getMdrRedemptionHistory: typeof getMdrRedemptionHistory;
  getMdrRedemptionHistorySuccess: typeof getMdrRedemptionHistorySuccess;
  getMdrRedemptionHistoryFail: typeof getMdrRedemptionHistoryFail;
};

/** Every action of the daily-rewards family. */
export type MdrAction = ReturnType<Creators[keyof Creators]>;
export type MdrActionOf<T extends MdrAction['type']> = Extract<MdrAction, { readonly type: T }>;
