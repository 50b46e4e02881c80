// The gift request records are built by the gift store; the request layer sends them as they are.
export type {
  EditGiftWishListItem,
  GiftRedeemRequest,
  IEditGiftWishListItemVariant,
} from '../../store/gifts/requestRecords';

// The daily-rewards issue body is built by the daily-rewards cart.
export type { IssueRedeemBody } from '../../store/mdr/issueBody';
