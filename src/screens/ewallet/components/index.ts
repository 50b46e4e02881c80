// The e-wallet rows other screens draw.
export { EWalletCellItem, type EWalletCellType } from './EWalletCellItem';
export { EWalletRedemptionItemView } from './EWalletRedemptionItemView';
