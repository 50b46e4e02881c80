import type { List } from 'immutable';

import type { LOGOUT, CLEAR_ACCOUNT } from '../account/actions';
import { makeAction, type Action, type Callback } from '../makeAction';
import type { PagedRedemptionHistoryPayload } from '../nonPersist/actions';
import type { BackendList } from '../record';

export const GET_EVOUCHER_CATEGORIES = 'GET_EVOUCHER_CATEGORIES';
export const GET_EVOUCHER_CATEGORIES_SUCCESS = 'GET_EVOUCHER_CATEGORIES_SUCCESS';
export const GET_EVOUCHER_CATEGORIES_FAIL = 'GET_EVOUCHER_CATEGORIES_FAIL';
export const GET_EVOUCHERS = 'GET_EVOUCHERS';
export const GET_EVOUCHERS_SUCCESS = 'GET_EVOUCHERS_SUCCESS';
export const GET_EVOUCHERS_FAIL = 'GET_EVOUCHERS_FAIL';
export const GET_MORE_EVOUCHERS = 'GET_MORE_EVOUCHERS';
export const GET_MORE_EVOUCHERS_SUCCESS = 'GET_MORE_EVOUCHERS_SUCCESS';
export const GET_MORE_EVOUCHERS_FAIL = 'GET_MORE_EVOUCHERS_FAIL';
export const SET_HAS_MORE_EVOUCHERS = 'SET_HAS_MORE_EVOUCHERS';
export const READ_EVOUCHER = 'READ_EVOUCHER';
export const READ_EVOUCHER_SUCCESS = 'READ_EVOUCHER_SUCCESS';
export const READ_EVOUCHER_FAIL = 'READ_EVOUCHER_FAIL';
export const ADD_VOUCHER_TO_WALLET = 'ADD_VOUCHER_TO_WALLET';
export const ADD_VOUCHER_TO_WALLET_SUCCESS = 'ADD_VOUCHER_TO_WALLET_SUCCESS';
export const ADD_VOUCHER_TO_WALLET_FAIL = 'ADD_VOUCHER_TO_WALLET_FAIL';
export const GET_EWALLET_REDEMPTION_HISTORY = 'GET_EWALLET_REDEMPTION_HISTORY';
export const GET_EWALLET_REDEMPTION_HISTORY_SUCCESS = 'GET_EWALLET_REDEMPTION_HISTORY_SUCCESS';
export const GET_EWALLET_REDEMPTION_HISTORY_FAIL = 'GET_EWALLET_REDEMPTION_HISTORY_FAIL';
export const GET_MORE_EWALLET_REDEMPTION_HISTORY = 'GET_MORE_EWALLET_REDEMPTION_HISTORY';
export const GET_MORE_EWALLET_REDEMPTION_HISTORY_SUCCESS = 'GET_MORE_EWALLET_REDEMPTION_HISTORY_SUCCESS';
export const GET_MORE_EWALLET_REDEMPTION_HISTORY_FAIL = 'GET_MORE_EWALLET_REDEMPTION_HISTORY_FAIL';
export const CLEAR_EWALLET = 'CLEAR_EWALLET';

/** "hv" or "cv"; null asks for every property. */
export type VoucherProperty = 'hv' | 'cv' | null;
/** The server's order names; null leaves the order to the server. */
export type VoucherOrder = 'IssuedDate' | 'ExpiryDate' | null;

export type VoucherQuery = {
  readonly property: VoucherProperty;
  readonly viewBy: VoucherOrder;
  readonly isActive: boolean;
  /** Category ids as texts, in the order chosen. */
  readonly categories: readonly string[];
};

export type VoucherPage = { readonly eVouchers: BackendList; readonly totalCount: number };

export const getEVoucherCategories = () => makeAction(GET_EVOUCHER_CATEGORIES);
export const getEVoucherCategoriesSuccess = (categories: BackendList) => makeAction(GET_EVOUCHER_CATEGORIES_SUCCESS, categories);
export const getEVoucherCategoriesFail = (error: unknown) => makeAction(GET_EVOUCHER_CATEGORIES_FAIL, error);

export const getEVouchers = (
  property: VoucherProperty,
  viewBy: VoucherOrder,
  isActive: boolean,
  categories: readonly string[],
) => makeAction(GET_EVOUCHERS, { property, viewBy, isActive, categories } as VoucherQuery);
export const getEVouchersSuccess = (eVouchers: BackendList, totalCount: number) =>
  makeAction(GET_EVOUCHERS_SUCCESS, { eVouchers, totalCount } as VoucherPage);
export const getEVouchersFail = (error: unknown) => makeAction(GET_EVOUCHERS_FAIL, error);

export const getMoreEVouchers = (
  property: VoucherProperty,
  viewBy: VoucherOrder,
  isActive: boolean,
  categories: readonly string[],
  page: number,
) => makeAction(GET_MORE_EVOUCHERS, { property, viewBy, isActive, categories, page });
export const getMoreEVouchersSuccess = (eVouchers: BackendList, totalCount: number) =>
  makeAction(GET_MORE_EVOUCHERS_SUCCESS, { eVouchers, totalCount } as VoucherPage);
export const getMoreEVouchersFail = (error: unknown) => makeAction(GET_MORE_EVOUCHERS_FAIL, error);

export const setHasMoreEVouchers = (flag: boolean) => makeAction(SET_HAS_MORE_EVOUCHERS, flag);

/** Voucher ids stay as the server sent them. */
export type VoucherId = number | string;

export const readEVoucher = (voucherId: VoucherId) => makeAction(READ_EVOUCHER, { voucherId });
/** The id the server's reply names. */
export const readEVoucherSuccess = (id: unknown) => makeAction(READ_EVOUCHER_SUCCESS, id);
export const readEVoucherFail = (error: unknown) => makeAction(READ_EVOUCHER_FAIL, error);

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

export const getEWalletRedemptionHistory = () => makeAction(GET_EWALLET_REDEMPTION_HISTORY, {});
export const getEWalletRedemptionHistorySuccess = (redemptionHistory: List<unknown>, hasMore: boolean) =>
  makeAction(GET_EWALLET_REDEMPTION_HISTORY_SUCCESS, { redemptionHistory, hasMore } as PagedRedemptionHistoryPayload);
export const getEWalletRedemptionHistoryFail = (error: unknown) => makeAction(GET_EWALLET_REDEMPTION_HISTORY_FAIL, error);
/** `listSize`: the entries already shown; the flow turns it into the next page. */
export const getMoreEWalletRedemptionHistory = (listSize: number) =>
  makeAction(GET_MORE_EWALLET_REDEMPTION_HISTORY, { listSize });
export const getMoreEWalletRedemptionHistorySuccess = (redemptionHistory: List<unknown>, hasMore: boolean) =>
  makeAction(GET_MORE_EWALLET_REDEMPTION_HISTORY_SUCCESS, { redemptionHistory, hasMore } as PagedRedemptionHistoryPayload);
export const getMoreEWalletRedemptionHistoryFail = (error: unknown) =>
  makeAction(GET_MORE_EWALLET_REDEMPTION_HISTORY_FAIL, error);

/** Empties the member's e-vouchers, at logout. */
export const clearEWallet = () => makeAction(CLEAR_EWALLET);

export type EWalletRedemptionHistoryAction =
  | ReturnType<typeof getEWalletRedemptionHistorySuccess>
  | ReturnType<typeof getMoreEWalletRedemptionHistorySuccess>;

export type GetEVouchersAction = ReturnType<typeof getEVouchers>;
export type GetMoreEVouchersAction = ReturnType<typeof getMoreEVouchers>;
export type ReadEVoucherAction = ReturnType<typeof readEVoucher>;
export type GetMoreEWalletRedemptionHistoryAction = ReturnType<typeof getMoreEWalletRedemptionHistory>;
export type AddVoucherToWalletAction = ReturnType<typeof addVoucherToWallet>;
export type AddVoucherToWalletSuccessAction = ReturnType<typeof addVoucherToWalletSuccess>;

export type EWalletAction =
  | EWalletRedemptionHistoryAction
  | ReturnType<typeof getEVoucherCategories>
  | ReturnType<typeof getEVoucherCategoriesSuccess>
  | ReturnType<typeof getEVoucherCategoriesFail>
  | GetEVouchersAction
  | ReturnType<typeof getEVouchersSuccess>
  | ReturnType<typeof getEVouchersFail>
  | GetMoreEVouchersAction
  | ReturnType<typeof getMoreEVouchersSuccess>
  | ReturnType<typeof getMoreEVouchersFail>
  | ReturnType<typeof setHasMoreEVouchers>
  | ReadEVoucherAction
  | ReturnType<typeof readEVoucherSuccess>
  | ReturnType<typeof readEVoucherFail>
  | AddVoucherToWalletAction
  | AddVoucherToWalletSuccessAction
  | ReturnType<typeof addVoucherToWalletFail>
  | ReturnType<typeof getEWalletRedemptionHistory>
  | ReturnType<typeof getEWalletRedemptionHistoryFail>
  | GetMoreEWalletRedemptionHistoryAction
  | ReturnType<typeof getMoreEWalletRedemptionHistoryFail>
  | ReturnType<typeof clearEWallet>
  | Action<typeof LOGOUT>
  | Action<typeof CLEAR_ACCOUNT>;
