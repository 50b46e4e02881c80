import { List, Map as ImmutableMap, type MapOf } from 'immutable';

/**
 * One promotion or player offer as the back ends answer it, keys renamed. Every field may be
 * missing or null; `offerId` above 0 marks a player offer.
 */
export type PromotionRecord = ImmutableMap<string, unknown>;
export type PromotionList = List<PromotionRecord>;

/** Promotion and offer ids stay as the back ends sent them. */
export type PromotionId = number | string;

export type DataState = MapOf<{
  isGettingPromotion: boolean;
  promotions: PromotionList;
  promotionsList: PromotionList;
  myPromotions: PromotionList;
  myPromotionsList: PromotionList;
  hasMorePromotionsList: boolean;
  hasMoreMyPromotionsList: boolean;
  // An empty map until a detail arrives.
  promotionDetail: PromotionRecord;
  // The member list last asked for (see memberListKey); '' when none, so no page is stored.
  myPromotionsListFilter: string;
}>;

export const initialDataState: DataState = ImmutableMap({
  isGettingPromotion: false,
  promotions: List<PromotionRecord>(),
  promotionsList: List<PromotionRecord>(),
  myPromotions: List<PromotionRecord>(),
  myPromotionsList: List<PromotionRecord>(),
  hasMorePromotionsList: false,
  hasMoreMyPromotionsList: false,
  promotionDetail: ImmutableMap<string, unknown>(),
  myPromotionsListFilter: '',
}) as DataState;
