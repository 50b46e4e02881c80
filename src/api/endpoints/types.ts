import type { JsonValue } from '../request/types';

// The gift request records are built by the gift store; the request layer sends them as they are.
export type {
  EditGiftWishListItem,
  GiftRedeemRequest,
  IEditGiftWishListItemVariant,
} from '../../store/gifts/requestRecords';

/** The body of a daily-rewards issue; an issuer key the app configuration lacks is not sent. */
export type IssueRedeemBody = {
  readonly issuer: { readonly 'employee-id'?: string; readonly 'employee-name'?: string };
  readonly 'issue-location': string;
  readonly 'organization-code': string;
  readonly 'not-charge-to-customer': boolean;
  readonly 'issue-requests': JsonValue;
};
