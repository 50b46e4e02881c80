import type { PropertyOrExternal } from '../../../constants/properties';
import { deleteJson, getPlain, postJson, putJson } from '../../request/helpers';
import type { JsonValue } from '../../request/types';
import { piece, rewardStoreAddress as address } from '../addresses';
import { type SessionContext, type StoreContext, copyOf, storeHeaders } from './context';

type Id = string | number;

export type PublicItemsQuery = {
  readonly pageSize: number;
  readonly pageIndex: number;
  readonly categoryId?: readonly Id[];
  readonly searchItemText?: string | null;
};
export type ItemsQuery = PublicItemsQuery & {
  readonly tagId?: readonly Id[];
  readonly orderByOption?: JsonValue;
  readonly priceRangeMin?: number | null;
  readonly priceRangeMax?: number | null;
  readonly isLiked?: boolean | null;
};
export type PageQuery = { readonly pageSize: number; readonly pageIndex: number };
export type CartItemBody = {
  readonly cartItemId?: Id;
  readonly ItemOptions?: JsonValue;
  readonly itemType: string;
  readonly segmentId: Id;
  readonly itemVariantId: Id;
  readonly selectedQty: number;
  readonly selectedOptions?: JsonValue;
};
export type CartRedeemBody = {
  readonly pickUpLocation: JsonValue;
  readonly pickUpDtm: JsonValue;
  readonly redeemMethod: JsonValue;
  readonly cartItems: JsonValue;
  readonly directRedeemItems?: JsonValue;
  readonly pin: string;
};

const memberPath = (orvoId: string, path: string): string => address(`RewardStore/${piece(orvoId)}/${path}`);

export const rewardStoreCatalogue = {
  getRewardStorePublicItems: ({ sid, lang }: SessionContext, body: PublicItemsQuery) =>
    postJson(address('RewardStore/PublicItems'), copyOf(body), storeHeaders(sid, lang)),
  getRewardStoreItems: ({ orvoId, sid, lang }: StoreContext, body: ItemsQuery) =>
    postJson(memberPath(orvoId, 'GetItems'), copyOf(body), storeHeaders(sid, lang)),
  getRewardStorePublicRecommendItems: ({ sid, lang }: SessionContext, query: PageQuery) =>
    getPlain(
      address('RewardStore/PublicRecommendedItems'),
      { pageSize: query.pageSize, pageIndex: query.pageIndex },
      storeHeaders(sid, lang),
    ),
  getRewardStoreRecommendItem: ({ orvoId, sid, lang }: StoreContext, query: PageQuery) =>
    getPlain(
      memberPath(orvoId, 'RecommendedItems'),
      { pageSize: query.pageSize, pageIndex: query.pageIndex },
      storeHeaders(sid, lang),
    ),
  getRewardStoreFilterOption: ({ sid, lang }: SessionContext) =>
    getPlain(address('RewardStore/Options'), {}, storeHeaders(sid, lang)),
  getRewardStoreItem: (ctx: StoreContext & { readonly segmentId: Id; readonly itemId: Id }) =>
    getPlain(
      memberPath(ctx.orvoId, `Item/${piece(ctx.segmentId)}/${piece(ctx.itemId)}`),
      {},
      storeHeaders(ctx.sid, ctx.lang),
    ),
  getCardTierImages: ({ property, sid, lang }: SessionContext & { readonly property: string }) =>
    getPlain(address('RewardStore/CardTiers/Images'), { property }, storeHeaders(sid, lang)),
  setRewardStoreItemLike: (ctx: StoreContext & { readonly itemId: Id; readonly segmentId: Id; readonly action: boolean }) =>
    postJson(
      memberPath(ctx.orvoId, `RewardItems/${piece(ctx.itemId)}/SetLike`),
      { segmentId: ctx.segmentId, setLike: ctx.action },
      storeHeaders(ctx.sid, ctx.lang),
    ),
  requestNotifyMe: (ctx: StoreContext & { readonly segmentId: Id; readonly itemVariantId: Id }) =>
    postJson(
      memberPath(ctx.orvoId, `ItemAvailableNotification/${piece(ctx.segmentId)}/${piece(ctx.itemVariantId)}`),
      {},
      storeHeaders(ctx.sid, ctx.lang),
    ),
  getRewardStoreShoppingCart: ({ orvoId, sid, lang }: StoreContext) =>
    getPlain(memberPath(orvoId, 'ShoppingCart'), {}, storeHeaders(sid, lang)),
  addRewardStoreItemToCart: ({ orvoId, sid, lang }: StoreContext, body: CartItemBody) =>
    postJson(memberPath(orvoId, 'ShoppingCart/Add'), { cartItemId: 0, ...body }, storeHeaders(sid, lang)),
  updateRewardStoreCartItem: (ctx: StoreContext & { readonly cartItemId: Id }, body: CartItemBody) =>
    putJson(
      memberPath(ctx.orvoId, `ShoppingCart/${piece(ctx.cartItemId)}`),
      { cartItemId: ctx.cartItemId, ...body },
      storeHeaders(ctx.sid, ctx.lang),
    ),
  removeRewardStoreCartItem: (ctx: StoreContext & { readonly cartItemId: Id }) =>
    deleteJson(memberPath(ctx.orvoId, `ShoppingCart/${piece(ctx.cartItemId)}/Remove`), {}, storeHeaders(ctx.sid, ctx.lang)),
  redeemRewardStoreCartItem: (ctx: StoreContext & { readonly property: PropertyOrExternal }, body: CartRedeemBody) =>
    postJson(memberPath(ctx.orvoId, 'ShoppingCart/Redeem'), copyOf(body), {
      'x-sid': ctx.sid,
      'x-lang': ctx.lang,
      'x-property': ctx.property,
      'x-channel': 'Mobile',
    }),
  getRewardStoreRedeemRecords: ({ orvoId, sid, lang }: StoreContext) =>
    getPlain(memberPath(orvoId, 'RedeemedRecords'), {}, storeHeaders(sid, lang)),
};
