/*
 * Sets out the requests expected from client calls to the on-prem mobile API, covering login,
 * profile, promotions, gifts, daily rewards, password reset and registration. Helpers build the
 * rows by kind, as GET, form POST or JSON, and mark them as signed with 'onPrem'. GET and form
 * rows also state the signed text, which equals the query or body unless a row gives another; JSON
 * rows state none. A status of 444 marks calls the back end is expected to turn down, and drawnAs
 * ties list answers to the fields the screens read.
 */
import { CorvessaProperty, HalvaneProperty } from '../../../constants/properties';
import { drawn } from './drawnFields';
import { type ContractRow, FORM, JSON_TYPE, ORVO_ID, SID, drawnAs } from './types';

/**
 * Joined to the row's path as plain text: 'gifts/corvessa' becomes
 * '/mobile/on-prem/gifts/corvessa', and a slash at the start of a row's path would be doubled.
 */
const P = '/mobile/on-prem/';
/**
 * For calls that pass no session, such as registerRequest. Their rows must name it, since get and
 * form fall back to LS.
 */
const L = { 'x-lang': 'en' };
/**
 * The default of get and form. A row's own headers replace it whole and are not merged, so {
 * 'x-lang': 'tc' } on loginApi also removes x-sid.
 */
const LS = { 'x-lang': 'en', 'x-sid': SID };

/**
 * signedText copies the query, undefined included, so a query with escapes needs an override:
 * getMyPromotionDetail sends 'promotion-id=A%20B' but signs 'promotion-id=A B'.
 */
const get = (name: string, call: ContractRow['call'], path: string, query?: string, headers: Record<string, string> = LS): ContractRow => ({
  name, call, method: 'GET', path: P + path, query, headers, signedWith: 'onPrem', signedText: query,
});
/**
 * The body is written already escaped; signedText defaults to it and must be given when the two
 * differ. For loginApi, 'p&ss w=rd' goes out as 'p%26ss%20w%3Drd' and is signed raw. The push
 * token 'tok:en/1' is signed as 'tok%3Aen%2F1', and its percent signs are escaped once more for
 * the body, 'tok%253Aen%252F1'. A row that passes signedText must pass its headers too, because
 * they come before it.
 */
const form = (name: string, call: ContractRow['call'], path: string, body: string, headers: Record<string, string> = LS, signedText = body): ContractRow => ({
  name, call, method: 'POST', path: P + path, headers: { ...headers, ...FORM }, body, signedWith: 'onPrem', signedText,
});
// The sample values name no password or token the local back end holds: it refuses them as a real one would.
const refused = (row: ContractRow): ContractRow => ({ ...row, status: 444 });
/**
 * Takes the body as finished text and always expects the session headers plus the JSON type. It
 * sets no signedText, so these rows leave the signed text unstated.
 */
const json = (name: string, call: ContractRow['call'], method: 'POST' | 'PUT', path: string, body: string): ContractRow => ({
  name, call, method, path: P + path, headers: { ...LS, ...JSON_TYPE }, body, signedWith: 'onPrem',
});

/**
 * Two rows depend on this value and react differently to an edit. putWishList has its expected
 * JSON written by hand and must be changed along with it; postRedeemGiftItem gets the list through
 * ORDER and follows by itself.
 */
const WISH = [{ 'item-id': 101, variants: [{ 'variant-id': 2, quantity: 1 }] }];
/**
 * The same object is the call's argument and, through JSON.stringify, the expected body, so the
 * row states that the client passes the order on with its keys, nesting and key order unchanged.
 */
const ORDER = { counter: 'HV-GIFT-COUNTER', password: '1234', 'is-redeem-now': true, 'item-list': WISH };
/**
 * Passed and expected in the same way as ORDER. The 'CV' codes go with the CorvessaProperty given
 * to issueMdrRedeem, so keep the two in step.
 */
const ISSUE = {
  issuer: { 'employee-id': 'E1', 'employee-name': 'Desk' },
  'issue-location': 'CV',
  'organization-code': 'CV',
  'not-charge-to-customer': true,
  'issue-requests': [{ redemptions: [{ 'outlet-item-id': 2006, unit: 1, amount: 250 }], 'item-type': 'GIFT' }],
};

/**
 * Query and form keys stand in alphabetical order whatever the argument order:
 * getMdrRedemptionHistory takes the start date first but expects end-date first. A null property
 * or opt-in is left out, and so is the property '', yet false is kept as 'opt-in=false'. In a form
 * an empty value stays, as logoutApi shows with 'ip='. CorvessaProperty yields two spellings,
 * 'corvessa' in the gifts path and 'CV' in the getMdrList query.
 */
export const onPremMobileRows: ContractRow[] = [
  get('getAppConfig', (api) => api.getAppConfig('en'), 'mobile-app-config/v2', undefined, L),
  refused(
    form(
      'loginApi, values escaped in the form and written as they are in the signed text',
      (api) => api.loginApi(ORVO_ID, 'p&ss w=rd', '0.0.0.0', 'tc'),
      'login',
      'ip=0.0.0.0&password=p%26ss%20w%3Drd&username=80000001',
      { 'x-lang': 'tc' },
      'ip=0.0.0.0&password=p&ss w=rd&username=80000001',
    ),
  ),
  form('logoutApi', (api, sid) => api.logoutApi(sid, '', 'en'), 'logout', 'ip='),
  get('getMyDashboard', (api, sid) => api.getMyDashboard(sid, 'en'), 'my-dashboard'),
  get('getMyProfile', (api, sid) => api.getMyProfile(sid, 'en'), 'my-profile'),
  form(
    'setReceivePromotionNews',
    (api, sid) => api.setReceivePromotionNews(false, sid, 'en'),
    'receive-promotion-news',
    'receive-promotion-news=false',
  ),
  form(
    'setPnsPeference, token encoded twice in the form and once in the signed text',
    (api) => api.setPnsPeference('tok:en/1', 'sc', 'fcm'),
    'pns-preference',
    'pns-handle=tok%253Aen%252F1&pns-type=fcm',
    { 'x-lang': 'sc' },
    'pns-handle=tok%3Aen%2F1&pns-type=fcm',
  ),
  form(
    'setMyPnsPeference',
    (api, sid) => api.setMyPnsPeference(sid, 'abc', 'en', 'apns'),
    'my-pns-preference',
    'pns-handle=abc&pns-type=apns',
  ),
  get('getTierNames', (api) => api.getTierNames('en'), 'tier-names', undefined, L),
  drawnAs(get('getMemberBenefits', (api, sid) => api.getMemberBenefits(sid, 'en'), 'member-benefits'), drawn.benefits),
  drawnAs(
    get(
      'getMyPromotions without property, opt-in false',
      (api, sid) => api.getMyPromotions(null, 0, false, sid, 'en'),
      'my-promotions-and-player-offers',
      'limit=20&offset=0&opt-in=false',
    ),
    drawn.memberPromotions,
  ),
  get(
    'getMyPromotions with property, opt-in null',
    (api, sid) => api.getMyPromotions('halvane', 20, null, sid, 'en'),
    'my-promotions-and-player-offers',
    'limit=20&offset=20&property=halvane',
  ),
  get(
    'getMyOptInPromotions',
    (api, sid) => api.getMyOptInPromotions('corvessa', 'active', sid, 'en'),
    'my-opt-in-promotions',
    'property=corvessa&status=active',
  ),
  get(
    'getMyGenericPromotions',
    (api, sid) => api.getMyGenericPromotions('', 40, sid, 'en'),
    'my-generic-promotions',
    'limit=20&offset=40',
  ),
  drawnAs(
    get('getMyGenericPromotions, the first page', (api, sid) => api.getMyGenericPromotions(null, 0, sid, 'en'), 'my-generic-promotions', 'limit=20&offset=0'),
    drawn.memberPromotions,
  ),
  // The ids below are no promotion of the demo member: the back end answers "no longer available".
  {
    ...get('getMyPromotionDetail', (api, sid) => api.getMyPromotionDetail('A B', sid, 'en'), 'my-promotion', 'promotion-id=A%20B'),
    signedText: 'promotion-id=A B',
    status: 444,
  },
  {
    ...get(
      'getMyPromotionOrPlayerOffer',
      (api, sid) => api.getMyPromotionOrPlayerOffer(sid, 'en', 'offer', 7),
      'my-promotion-or-player-offer',
      'id=7&type=offer',
    ),
    status: 444,
  },
  { ...form('postOptIn', (api, sid) => api.postOptIn(12, sid, 'en'), 'opt-in', 'promotion-id=12'), status: 444 },
  {
    ...form('postOptInPlayerOffer', (api, sid) => api.postOptInPlayerOffer(5, sid, 'en'), 'opt-in-player-offer', 'offer-id=5'),
    status: 444,
  },
  drawnAs(get('getGifts', (api, sid) => api.getGifts(sid, 'en', CorvessaProperty), 'gifts/corvessa'), drawn.gifts),
  drawnAs(get('getGiftCategories', (api, sid) => api.getGiftCategories(sid, 'en', HalvaneProperty), 'gift-categories/halvane'), drawn.giftCategories),
  get('getGiftMemberTiers', (api, sid) => api.getGiftMemberTiers(sid, 'en', HalvaneProperty), 'tiers/halvane'),
  drawnAs(get('getSuggestedList', (api, sid) => api.getSuggestedList(sid, 'en', HalvaneProperty), 'suggested/halvane'), drawn.suggested),
  drawnAs(get('getWishList', (api, sid) => api.getWishList(sid, 'en', HalvaneProperty), 'wish-list/halvane'), drawn.wishList),
  json(
    'putWishList',
    (api, sid) => api.putWishList(sid, 'en', HalvaneProperty, WISH),
    'PUT',
    'wish-list/halvane',
    '{"item-list":[{"item-id":101,"variants":[{"variant-id":2,"quantity":1}]}]}',
  ),
  json(
    'postRedeemGiftItem',
    (api, sid) => api.postRedeemGiftItem(sid, 'en', HalvaneProperty, ORDER),
    'POST',
    'redeem/halvane',
    JSON.stringify(ORDER),
  ),
  drawnAs(get('getGiftRedemptionHistory', (api, sid) => api.getGiftRedemptionHistory(sid, 'en', HalvaneProperty), 'redeem/halvane'), drawn.giftRecords),
  drawnAs(get('getMdrList', (api, sid) => api.getMdrList(sid, 'en', CorvessaProperty), 'my-mdr-balance', 'property=CV'), drawn.mdrItems),
  json(
    'issueMdrRedeem',
    (api, sid) => api.issueMdrRedeem(sid, 'en', CorvessaProperty, ISSUE),
    'POST',
    'issue-redeem',
    JSON.stringify(ISSUE),
  ),
  // The week the records tab asks for on the day of the run.
  drawnAs(
    get(
      'getMdrRedemptionHistory',
      (api, sid) => api.getMdrRedemptionHistory(sid, 'en', '2024-04-29', '2024-05-06'),
      'my-mdr-transaction',
      'end-date=2024-05-06&start-date=2024-04-29',
    ),
    drawn.mdrRecords,
  ),
  drawnAs(
    get(
      'getRewardsHistory',
      (api, sid) => api.getRewardsHistory(20, sid, 'en'),
      'my-rewards/v2',
      'expired=false&limit=20&offset=20&status=issued',
    ),
    drawn.directRewards,
  ),
  refused(
    form(
      'changePassword',
      (api, sid) => api.changePassword(sid, 'en', 'old', 'new'),
      'change-password',
      'new-password=new&old-password=old',
    ),
  ),
  form(
    'resetPasswordRequest',
    (api) => api.resetPasswordRequest('en', ORVO_ID, '1985-01-02', 'Solen', 'Chosen2026', '0.0.0.0'),
    'reset-password-request',
    'birthday=1985-01-02&ip=0.0.0.0&last-name=Solen&orvo-id=80000001&password=Chosen2026',
    L,
  ),
  refused(
    form(
      'requestResetPasswordVerifyCode',
      (api) => api.requestResetPasswordVerifyCode('en', 'tk', ORVO_ID, 'phone', '0.0.0.0'),
      'request-reset-password-verify-code',
      'ip=0.0.0.0&orvo-id=80000001&send-to=phone&token=tk',
      L,
    ),
  ),
  refused(
    form(
      'resetPassword',
      (api) => api.resetPassword('en', 'tk', ORVO_ID, '123456', '0.0.0.0'),
      'reset-password',
      'code=123456&ip=0.0.0.0&orvo-id=80000001&token=tk',
      L,
    ),
  ),
  form(
    'registerRequest with promotion news',
    (api) => api.registerRequest('en', ORVO_ID, '1985-01-02', 'Solen', 'Chosen2026', '0.0.0.0', true),
    'register',
    'birthday=1985-01-02&ip=0.0.0.0&last-name=Solen&orvo-id=80000001&password=Chosen2026&receive-promotion-news=true',
    L,
  ),
  form(
    'registerRequest without promotion news',
    (api) => api.registerRequest('en', ORVO_ID, '1985-01-02', 'Solen', 'Chosen2026', '0.0.0.0', false),
    'register',
    'birthday=1985-01-02&ip=0.0.0.0&last-name=Solen&orvo-id=80000001&password=Chosen2026&receive-promotion-news=false',
    L,
  ),
  refused(
    form(
      'requestRegisterVerifyCode',
      (api) => api.requestRegisterVerifyCode('en', 'tk', ORVO_ID, 'email', '0.0.0.0'),
      'request-register-verify-code',
      'ip=0.0.0.0&orvo-id=80000001&send-to=email&token=tk',
      L,
    ),
  ),
  refused(
    form(
      'veriftyRegister',
      (api) => api.veriftyRegister('en', 'tk', ORVO_ID, '123456', '0.0.0.0'),
      'verify-register',
      'code=123456&ip=0.0.0.0&orvo-id=80000001&token=tk',
      L,
    ),
  ),
];
