import type { Map as ImmutableMap } from 'immutable';

import { type Callback, makeAction } from '../makeAction';

export const LOGIN = 'LOGIN';
export const LOGOUT = 'LOGOUT';
export const GET_MY_DASHBOARD = 'GET_MY_DASHBOARD';
export const GET_MY_PROFILE = 'GET_MY_PROFILE';
export const SET_RECEIVE_PROMOTION_NEWS = 'SET_RECEIVE_PROMOTION_NEWS';
export const VEYRA_CARD_LOGIN = 'VEYRA_CARD_LOGIN';
export const RETRIEVE_ORVO_ID = 'RETRIEVE_ORVO_ID';
export const GET_VEYRA_CARD_ACCOUNT_STATUS = 'GET_VEYRA_CARD_ACCOUNT_STATUS';
export const SET_PATRON_LANGUAGE_SETTING = 'SET_PATRON_LANGUAGE_SETTING';
export const GET_PATRON_LANGUAGE_SETTING = 'GET_PATRON_LANGUAGE_SETTING';
export const GET_MY_DIGITAL_ID = 'GET_MY_DIGITAL_ID';
export const GET_MY_SELF_COMP_TRANSACTION = 'GET_MY_SELF_COMP_TRANSACTION';
export const GET_MY_ACTIVE_SELF_COMP_TRANSACTION = 'GET_MY_ACTIVE_SELF_COMP_TRANSACTION';
export const ABORT_SELF_COMP_TRANSACTION = 'ABORT_SELF_COMP_TRANSACTION';
export const CONFIRM_SELF_COMP_TRANSACTION = 'CONFIRM_SELF_COMP_TRANSACTION';
export const CHECK_PIN = 'CHECK_PIN';
export const VERIFY_PIN = 'VERIFY_PIN';
export const GET_MY_TRANSACTION_PREFERENCE = 'GET_MY_TRANSACTION_PREFERENCE';
export const SET_MY_TRANSACTION_PREFERENCE = 'SET_MY_TRANSACTION_PREFERENCE';
export const VERIFY_LOGIN_OTP = 'VERIFY_LOGIN_OTP';
export const CLEAR_ACCOUNT = 'CLEAR_ACCOUNT';

export type AccountStatusResult =
  | { readonly success: true; readonly accountStatus: ImmutableMap<string, unknown> }
  | { readonly success: false; readonly errorMessage: string; readonly errorCode: number };

/** 0 usable, 1 or 2 not set up, 4 or 5 locked, -1 the check failed. */
export type CheckPinResult = {
  readonly orvoId: string;
  readonly resultCode: number;
  readonly errorMessage?: string;
  readonly errorNo?: number;
};

export const logout = () => makeAction(LOGOUT);
export const clearAccount = () => makeAction(CLEAR_ACCOUNT);
export const getVeyraCardAccountStatus = (orvoId: string, callback: Callback<AccountStatusResult>) =>
  makeAction(GET_VEYRA_CARD_ACCOUNT_STATUS, { orvoId, callback });
export const checkPin = (orvoId: string, callback: Callback<CheckPinResult>) =>
  makeAction(CHECK_PIN, { orvoId, callback });

export type AccountAction = ReturnType<typeof logout> | ReturnType<typeof clearAccount>;
