// The e-wallet rows other screens draw.
export { EWalletCellItem, type EWalletCellType } from './EWalletCellItem';
export { EWalletRedemptionItemView, REDEMPTION_ROW_HEIGHT } from './EWalletRedemptionItemView';
