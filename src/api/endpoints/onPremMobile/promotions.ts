import type { ApiLang } from '../../lang/langMaps';
import { getSigned, postForm } from '../../request/helpers';
import { onPremMobileAddress as address } from '../addresses';
import { unlessNull, whenGiven } from '../presence';
import { memberHeaders } from './headers';

const PAGE_SIZE = 20;

export const onPremMobilePromotions = {
  getMyPromotions: (property: string | null, offset: number, optIn: boolean | null, sid: string, lang: ApiLang) =>
    getSigned(
      address('my-promotions-and-player-offers'),
      { limit: PAGE_SIZE, offset, property: whenGiven(property), 'opt-in': unlessNull(optIn) },
      memberHeaders(lang, sid),
    ),
  getMyOptInPromotions: (property: string | null, status: string, sid: string, lang: ApiLang) =>
    getSigned(address('my-opt-in-promotions'), { status, property: whenGiven(property) }, memberHeaders(lang, sid)),
  getMyGenericPromotions: (property: string | null, offset: number, sid: string, lang: ApiLang) =>
    getSigned(
      address('my-generic-promotions'),
      { limit: PAGE_SIZE, offset, property: whenGiven(property) },
      memberHeaders(lang, sid),
    ),
  getMyPromotionDetail: (promotionId: string | number, sid: string, lang: ApiLang) =>
    getSigned(address('my-promotion'), { 'promotion-id': promotionId }, memberHeaders(lang, sid)),
  getMyPromotionOrPlayerOffer: (sid: string, lang: ApiLang, type: string, id: string | number) =>
    getSigned(address('my-promotion-or-player-offer'), { type, id }, memberHeaders(lang, sid)),
  postOptIn: (promotionId: string | number, sid: string, lang: ApiLang) =>
    postForm(address('opt-in'), { 'promotion-id': promotionId }, memberHeaders(lang, sid)),
  postOptInPlayerOffer: (offerId: string | number, sid: string, lang: ApiLang) =>
    postForm(address('opt-in-player-offer'), { 'offer-id': offerId }, memberHeaders(lang, sid)),
};
