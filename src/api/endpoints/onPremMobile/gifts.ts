import type { PropertyRecord } from '../../../constants/properties';
import type { ApiLang } from '../../lang/langMaps';
import { getSigned, postJsonSigned, putJsonSigned } from '../../request/helpers';
import { onPremMobileAddress as address, piece } from '../addresses';
import type { EditGiftWishListItem, GiftRedeemRequest, IssueRedeemBody } from '../types';
import { memberHeaders } from './headers';

const byProperty = (path: string, property: PropertyRecord): string =>
  address(`${path}/${piece(property.get('apiName'))}`);

export const onPremMobileGifts = {
  getGifts: (sid: string, lang: ApiLang, property: PropertyRecord) =>
    getSigned(byProperty('gifts', property), {}, memberHeaders(lang, sid)),
  getGiftCategories: (sid: string, lang: ApiLang, property: PropertyRecord) =>
    getSigned(byProperty('gift-categories', property), {}, memberHeaders(lang, sid)),
  getGiftMemberTiers: (sid: string, lang: ApiLang, property: PropertyRecord) =>
    getSigned(byProperty('tiers', property), {}, memberHeaders(lang, sid)),
  getSuggestedList: (sid: string, lang: ApiLang, property: PropertyRecord) =>
    getSigned(byProperty('suggested', property), {}, memberHeaders(lang, sid)),
  getWishList: (sid: string, lang: ApiLang, property: PropertyRecord) =>
    getSigned(byProperty('wish-list', property), {}, memberHeaders(lang, sid)),
  putWishList: (sid: string, lang: ApiLang, property: PropertyRecord, itemList: readonly EditGiftWishListItem[]) =>
    putJsonSigned(byProperty('wish-list', property), { 'item-list': itemList }, memberHeaders(lang, sid)),
  postRedeemGiftItem: (sid: string, lang: ApiLang, property: PropertyRecord, order: GiftRedeemRequest) =>
    postJsonSigned(byProperty('redeem', property), order, memberHeaders(lang, sid)),
  getGiftRedemptionHistory: (sid: string, lang: ApiLang, property: PropertyRecord) =>
    getSigned(byProperty('redeem', property), {}, memberHeaders(lang, sid)),
  getMdrList: (sid: string, lang: ApiLang, property: PropertyRecord) =>
    getSigned(address('my-mdr-balance'), { property: property.get('apiShortName') }, memberHeaders(lang, sid)),
  // The third argument is kept for the callers' order; the issue request names its property.
  issueMdrRedeem: (sid: string, lang: ApiLang, _unused: unknown, request: IssueRedeemBody) =>
    postJsonSigned(address('issue-redeem'), request, memberHeaders(lang, sid)),
  getMdrRedemptionHistory: (sid: string, lang: ApiLang, startDate: string, endDate: string) =>
    getSigned(address('my-mdr-transaction'), { 'start-date': startDate, 'end-date': endDate }, memberHeaders(lang, sid)),
  getRewardsHistory: (offset: number, sid: string, lang: ApiLang) =>
    getSigned(
      address('my-rewards/v2'),
      { status: 'issued', expired: false, limit: 20, offset },
      memberHeaders(lang, sid),
    ),
};
