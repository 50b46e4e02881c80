import { makeAction, type Action, type Callback, type PendingAction } from '../makeAction';
import type { PagedRedemptionHistoryPayload } from '../nonPersist/actions';

export const GET_EWALLET_REDEMPTION_HISTORY = 'GET_EWALLET_REDEMPTION_HISTORY';
export const ADD_VOUCHER_TO_WALLET = 'ADD_VOUCHER_TO_WALLET';
export const ADD_VOUCHER_TO_WALLET_SUCCESS = 'ADD_VOUCHER_TO_WALLET_SUCCESS';
export const ADD_VOUCHER_TO_WALLET_FAIL = 'ADD_VOUCHER_TO_WALLET_FAIL';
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

/**
 * What getting a promotion's voucher tells its caller: `errorCode` is the business error's number
 * (-170: out of stock); any other failure carries none.
 */
export type AddVoucherResult = { readonly success: true } | { readonly success: false; readonly errorCode?: number };

/** Promotion ids stay as the back ends sent them. */
type PromotionId = number | string;

export const addVoucherToWallet = (promotionId: PromotionId, callback?: Callback<AddVoucherResult>) =>
  makeAction(ADD_VOUCHER_TO_WALLET, { promotionId, callback });
/** A voucher got into the e-wallet; the promotion lists mark it as got. */
export const addVoucherToWalletSuccess = (promotionId: PromotionId) => makeAction(ADD_VOUCHER_TO_WALLET_SUCCESS, { promotionId });
/** The business error's description, or the error of any other failure. */
export const addVoucherToWalletFail = (reason: unknown) => makeAction(ADD_VOUCHER_TO_WALLET_FAIL, reason);

export type AddVoucherToWalletAction = ReturnType<typeof addVoucherToWallet>;
export type AddVoucherToWalletSuccessAction = ReturnType<typeof addVoucherToWalletSuccess>;

export type EWalletAction =
  | EWalletRedemptionHistoryAction
  | AddVoucherToWalletAction
  | AddVoucherToWalletSuccessAction
  | ReturnType<typeof addVoucherToWalletFail>
  | ReturnType<typeof clearEWallet>
  | PendingAction<
      | typeof GET_EWALLET_REDEMPTION_HISTORY
      | typeof GET_MORE_EVOUCHERS
      | typeof GET_MORE_EWALLET_REDEMPTION_HISTORY
      | typeof GET_EVOUCHER_CATEGORIES
      | typeof GET_EVOUCHERS
      | typeof READ_EVOUCHER
    >;
