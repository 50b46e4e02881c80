// The flows behind this feature's watchers, as one chunk the web build fetches with their first action.
export { handleAddVoucherToWallet } from './addVoucherFlow';
export { handleGetRedemptionHistory, handleGetMoreRedemptionHistory } from './historyFlows';
export { handleGetMoreVouchers, handleGetVoucherCategories, handleGetVouchers, handleReadVoucher } from './voucherFlows';
