import type { PropertyRecord } from '../../constants/properties';
import type { ApiLang } from '../lang/langMaps';
import { getSigned } from '../request/helpers';
import type { RequestHeaders } from '../request/types';
import { contentAddress as address, piece } from './addresses';

const langHeader = (lang: ApiLang): RequestHeaders => ({ 'x-lang': lang });

/** The content API: signed GETs under "/mobile/". */
export const content = {
  getCommonConfig: (lang: ApiLang) => getSigned(address('common-config'), {}, langHeader(lang)),
  getCardImage: (property: string, cardType: string, lang: ApiLang) =>
    getSigned(address('card-image'), { property, 'card-type': cardType }, langHeader(lang)),
  getPromotions: (offset: number, lang: ApiLang) =>
    getSigned(address('promotions'), { limit: 20, offset }, langHeader(lang)),
  getPromotionDetail: (promotionId: string | number, lang: ApiLang) =>
    getSigned(address('promotion'), { 'promotion-id': promotionId }, langHeader(lang)),
  getPublicGiftCategories: (lang: ApiLang) => getSigned(address('gift-categories'), {}, langHeader(lang)),
  // A null card type or category is left out of the query: every card type, every category.
  getPublicGifts: (cardType: string | null, categoryId: string | number | null, offset: number, lang: ApiLang) =>
    getSigned(
      address('gifts'),
      { 'card-type': cardType, 'category-id': categoryId, offset, limit: 10 },
      langHeader(lang),
    ),
  getPublicGiftDetail: (giftId: string | number, lang: ApiLang) =>
    getSigned(address(`gift/${piece(giftId)}`), {}, langHeader(lang)),
  getGiftLocationOtherImages: (lang: ApiLang, property: PropertyRecord) =>
    getSigned(address('other-images'), { location: property.get('apiMapName') }, langHeader(lang)),
  getAboutUs: (lang: ApiLang) => getSigned(address('about-us'), {}, langHeader(lang)),
  getContactUs: (lang: ApiLang) => getSigned(address('contact-us'), {}, langHeader(lang)),
  getBenefits: (lang: ApiLang) => getSigned(address('benefits'), {}, langHeader(lang)),
  getPrivacyPolicyList: (lang: ApiLang, category: string) =>
    getSigned(address('content-list'), { category }, langHeader(lang)),
  getTermsAndConditionsList: (lang: ApiLang, category: string) =>
    getSigned(address('content-list'), { category }, langHeader(lang)),
  getPrivacyPolicy: (lang: ApiLang, contentId: string | number) =>
    getSigned(address(`content/${piece(contentId)}`), {}, langHeader(lang)),
  getTermsAndConditions: (lang: ApiLang, contentId: string | number) =>
    getSigned(address(`content/${piece(contentId)}`), {}, langHeader(lang)),
};
