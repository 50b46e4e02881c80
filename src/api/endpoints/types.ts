import type { JsonValue } from '../request/types';

/** One line of a gift order or wish list: the item and its chosen variant. */
export type GiftVariantLine = { readonly 'variant-id': string | number; readonly quantity: number };

export type EditGiftWishListItem = {
  readonly 'item-id': string | number;
  readonly variants: readonly GiftVariantLine[];
};

export type GiftRedeemRequest = {
  readonly counter: JsonValue;
  readonly password: string;
  readonly 'is-redeem-now': boolean;
  readonly 'item-list': readonly EditGiftWishListItem[];
};

export type IssueRedeemRequest = {
  readonly issuer: { readonly 'employee-id': string; readonly 'employee-name': string };
  readonly 'issue-location': string;
  readonly 'organization-code': string;
  readonly 'not-charge-to-customer': boolean;
  readonly 'issue-requests': JsonValue;
};
