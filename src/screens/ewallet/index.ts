// The e-wallet screens the e-wallet stack shows.
export { EVoucherDetail } from './detail/EVoucherDetail';
export { EWalletCategoryFilter } from './filter/EWalletCategoryFilter';
export { EWallet } from './list/EWallet';
