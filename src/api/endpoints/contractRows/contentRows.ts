/*
 * Lists the GET requests expected for the public content endpoints, each beside the client call
 * that has to produce it. Every row is built by the get helper below, which fixes the method, path
 * prefix, language header and signing kind. Where an answer fills a drawn list, drawnAs ties the
 * row to the fields the screens read. No call here takes a session.
 */
import { HalvaneProperty } from '../../../constants/properties';
import { drawn } from './drawnFields';
import { type ContractRow, drawnAs } from './types';

/**
 * The rows share this one object, so each call has to pass 'en'; another language needs headers of
 * its own.
 */
const L = { 'x-lang': 'en' };

/**
 * The query doubles as the signed text, which fits only while nothing in it is escaped.
 * getPromotionDetail therefore overrides signedText with 'A B' where its query has 'A%20B'.
 */
const get = (name: string, call: ContractRow['call'], path: string, query?: string): ContractRow => ({
  name, call, method: 'GET', path: `/mobile/${path}`, query, headers: L, signedWith: 'general', signedText: query,
});

/**
 * Query keys stand in alphabetical order whatever the argument order: getCardImage takes the
 * property first but expects card-type first. A null category leaves category-id out.
 */
export const contentRows: ContractRow[] = [
  get('getCommonConfig', (api) => api.getCommonConfig('en'), 'common-config'),
  get(
    'getCardImage',
    (api) => api.getCardImage('halvane-and-corvessa', 'Veyra', 'en'),
    'card-image',
    'card-type=Veyra&property=halvane-and-corvessa',
  ),
  drawnAs(get('getPromotions', (api) => api.getPromotions(0, 'en'), 'promotions', 'limit=20&offset=0'), drawn.publicPromotions),
  // No such promotion: the back end answers "no longer available".
  {
    ...get('getPromotionDetail', (api) => api.getPromotionDetail('A B', 'en'), 'promotion', 'promotion-id=A%20B'),
    signedText: 'promotion-id=A B',
    status: 444,
  },
  drawnAs(get('getPublicGiftCategories', (api) => api.getPublicGiftCategories('en'), 'gift-categories'), drawn.publicGiftCategories),
  get(
    'getPublicGifts',
    (api) => api.getPublicGifts('veyra', 3, 0, 'en'),
    'gifts',
    'card-type=veyra&category-id=3&limit=10&offset=0',
  ),
  drawnAs(
    get('getPublicGifts, the first page of a card type', (api) => api.getPublicGifts('Veyra', null, 0, 'en'), 'gifts', 'card-type=Veyra&limit=10&offset=0'),
    drawn.publicGifts,
  ),
  get('getPublicGiftDetail', (api) => api.getPublicGiftDetail(5015, 'en'), 'gift/5015'),
  get('getGiftLocationOtherImages', (api) => api.getGiftLocationOtherImages('en', HalvaneProperty), 'other-images', 'location=hv-map-mobile'),
  get('getAboutUs', (api) => api.getAboutUs('en'), 'about-us'),
  drawnAs(get('getContactUs', (api) => api.getContactUs('en'), 'contact-us'), drawn.contactGroups),
  drawnAs(get('getBenefits', (api) => api.getBenefits('en'), 'benefits'), drawn.benefits),
  get('getPrivacyPolicyList', (api) => api.getPrivacyPolicyList('en', 'policy'), 'content-list', 'category=policy'),
  get(
    'getTermsAndConditionsList',
    (api) => api.getTermsAndConditionsList('en', 'terms-and-condition'),
    'content-list',
    'category=terms-and-condition',
  ),
  get('getPrivacyPolicy', (api) => api.getPrivacyPolicy('en', 201), 'content/201'),
  get('getTermsAndConditions', (api) => api.getTermsAndConditions('en', '101'), 'content/101'),
];
