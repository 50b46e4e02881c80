import { flowsOnDemand } from '../flowsOnDemand';
import { watcher } from '../watcher';
import {
  ADD_VOUCHER_TO_WALLET,
  GET_EVOUCHERS,
  GET_EVOUCHER_CATEGORIES,
  GET_EWALLET_REDEMPTION_HISTORY,
  GET_MORE_EVOUCHERS,
  GET_MORE_EWALLET_REDEMPTION_HISTORY,
  READ_EVOUCHER,
} from '../../store/eWallet/actions';

const flows = flowsOnDemand(() => import('./eWalletFlows'));

export const watchGetEWalletRedemptionHistory = watcher('watchGetEWalletRedemptionHistory', GET_EWALLET_REDEMPTION_HISTORY, flows.flow('handleGetRedemptionHistory'));
export const watchAddVoucherToWallet = watcher('watchAddVoucherToWallet', ADD_VOUCHER_TO_WALLET, flows.flow('handleAddVoucherToWallet'));
export const watchGetMoreVouchers = watcher('watchGetMoreVouchers', GET_MORE_EVOUCHERS, flows.flow('handleGetMoreVouchers'));
export const watchGetMoreEWalletRedemptionHistory = watcher('watchGetMoreEWalletRedemptionHistory', GET_MORE_EWALLET_REDEMPTION_HISTORY, flows.flow('handleGetMoreRedemptionHistory'));
export const watchGetVoucherCategories = watcher('watchGetVoucherCategories', GET_EVOUCHER_CATEGORIES, flows.flow('handleGetVoucherCategories'));
export const watchGetVouchers = watcher('watchGetVouchers', GET_EVOUCHERS, flows.flow('handleGetVouchers'));
export const watchReadVoucher = watcher('watchReadVoucher', READ_EVOUCHER, flows.flow('handleReadVoucher'));

export const eWalletWatchers = [
  watchGetEWalletRedemptionHistory,
  watchAddVoucherToWallet,
  watchGetMoreVouchers,
  watchGetMoreEWalletRedemptionHistory,
  watchGetVoucherCategories,
  watchGetVouchers,
  watchReadVoucher,
];
