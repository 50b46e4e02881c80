import { makeAction, type Action, type PendingAction } from '../makeAction';
import type { PagedRedemptionHistoryPayload } from '../nonPersist/actions';

export const GET_EWALLET_REDEMPTION_HISTORY = 'GET_EWALLET_REDEMPTION_HISTORY';
export const ADD_VOUCHER_TO_WALLET = 'ADD_VOUCHER_TO_WALLET';
export const ADD_VOUCHER_TO_WALLET_SUCCESS = 'ADD_VOUCHER_TO_WALLET_SUCCESS';
export const GET_MORE_EVOUCHERS = 'GET_MORE_EVOUCHERS';
export const GET_MORE_EWALLET_REDEMPTION_HISTORY = 'GET_MORE_EWALLET_REDEMPTION_HISTORY';
export const GET_EVOUCHER_CATEGORIES = 'GET_EVOUCHER_CATEGORIES';
export const GET_EVOUCHERS = 'GET_EVOUCHERS';
export const READ_EVOUCHER = 'READ_EVOUCHER';
export const GET_EWALLET_REDEMPTION_HISTORY_SUCCESS = 'GET_EWALLET_REDEMPTION_HISTORY_SUCCESS';
export const GET_MORE_EWALLET_REDEMPTION_HISTORY_SUCCESS = 'GET_MORE_EWALLET_REDEMPTION_HISTORY_SUCCESS';
export const CLEAR_EWALLET = 'CLEAR_EWALLET';

/** Empties the member's e-vouchers, at logout. */
export const clearEWallet = () => makeAction(CLEAR_EWALLET);

export type EWalletRedemptionHistoryAction =
  | Action<typeof GET_EWALLET_REDEMPTION_HISTORY_SUCCESS, PagedRedemptionHistoryPayload>
  | Action<typeof GET_MORE_EWALLET_REDEMPTION_HISTORY_SUCCESS, PagedRedemptionHistoryPayload>;

/** A voucher got into the e-wallet; the promotion lists mark it as got. */
export type AddVoucherToWalletSuccessAction = Action<
  typeof ADD_VOUCHER_TO_WALLET_SUCCESS,
  { readonly promotionId: number | string }
>;

export type EWalletAction =
  | EWalletRedemptionHistoryAction
  | AddVoucherToWalletSuccessAction
  | ReturnType<typeof clearEWallet>
  | PendingAction<
      | typeof GET_EWALLET_REDEMPTION_HISTORY
      | typeof ADD_VOUCHER_TO_WALLET
      | typeof GET_MORE_EVOUCHERS
      | typeof GET_MORE_EWALLET_REDEMPTION_HISTORY
      | typeof GET_EVOUCHER_CATEGORIES
      | typeof GET_EVOUCHERS
      | typeof READ_EVOUCHER
    >;
