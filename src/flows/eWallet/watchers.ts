import { flowsOnDemand } from '../flowsOnDemand';
import { standIn } from '../standIn';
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

export const watchGetEWalletRedemptionHistory = watcher('watchGetEWalletRedemptionHistory', GET_EWALLET_REDEMPTION_HISTORY, standIn);
export const watchAddVoucherToWallet = watcher('watchAddVoucherToWallet', ADD_VOUCHER_TO_WALLET, flows.flow('handleAddVoucherToWallet'));
export const watchGetMoreVouchers = watcher('watchGetMoreVouchers', GET_MORE_EVOUCHERS, standIn);
export const watchGetMoreEWalletRedemptionHistory = watcher('watchGetMoreEWalletRedemptionHistory', GET_MORE_EWALLET_REDEMPTION_HISTORY, standIn);
export const watchGetVoucherCategories = watcher('watchGetVoucherCategories', GET_EVOUCHER_CATEGORIES, standIn);
export const watchGetVouchers = watcher('watchGetVouchers', GET_EVOUCHERS, standIn);
export const watchReadVoucher = watcher('watchReadVoucher', READ_EVOUCHER, standIn);

export const eWalletWatchers = [
  watchGetEWalletRedemptionHistory,
  watchAddVoucherToWallet,
  watchGetMoreVouchers,
  watchGetMoreEWalletRedemptionHistory,
  watchGetVoucherCategories,
  watchGetVouchers,
  watchReadVoucher,
];
