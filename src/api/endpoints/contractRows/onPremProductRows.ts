import { drawn } from './drawnFields';
import { type ContractRow, FORM, JSON_TYPE, ORVO_ID, SID, drawnAs } from './types';

const P = '/veyracard/on-prem/';
const LC = { 'x-lang': 'en', 'x-channel': 'mobile' };
const LSC = { ...LC, 'x-sid': SID };

const get = (name: string, call: ContractRow['call'], path: string, query?: string, headers: Record<string, string> = LSC): ContractRow => ({
  name, call, method: 'GET', path: P + path, query, headers, signedWith: 'onPrem', signedText: query,
});
const form = (name: string, call: ContractRow['call'], path: string, body: string): ContractRow => ({
  name, call, method: 'POST', path: P + path, headers: { ...LSC, ...FORM }, body, signedWith: 'onPrem', signedText: body,
});
const json = (name: string, call: ContractRow['call'], path: string, body: string): ContractRow => ({
  name, call, method: 'POST', path: P + path, headers: { ...LSC, ...JSON_TYPE }, body, signedWith: 'onPrem',
});
const query = (name: string, call: ContractRow['call'], path: string, text: string): ContractRow => ({
  name, call, method: 'POST', path: P + path, query: text, headers: LSC, signedWith: 'onPrem', signedText: text,
});

export const onPremProductRows: ContractRow[] = [
  drawnAs(
    get(
      'getPublicNotifications without categories',
      (api) => api.getPublicNotifications(0, false, [], 'en'),
      'public-notifications',
      'limit=20&offset=0',
      LC,
    ),
    drawn.notifications,
  ),
  {
    ...get(
      'getPublicNotifications with two categories, signed as a bracketed list',
      (api) => api.getPublicNotifications(20, true, ['b', 'a'], 'tc'),
      'public-notifications',
      'categories=a&categories=b&expired=false&limit=20&offset=20',
      { 'x-lang': 'tc', 'x-channel': 'mobile' },
    ),
    signedText: 'categories=["a" "b"]&expired=false&limit=20&offset=20',
  },
  drawnAs(get('getNotificationCategories', (api) => api.getNotificationCategories('en'), 'notification-categories', undefined, LC), drawn.notificationCategories),
  get(
    'getMyNotifications with one category',
    (api, sid) => api.getMyNotifications(sid, 0, true, ['x'], 'en'),
    'my-notifications',
    'categories=x&expired=false&limit=20&offset=0',
  ),
  drawnAs(
    get('getMyNotifications, the first page of all', (api, sid) => api.getMyNotifications(sid, 0, false, [], 'en'), 'my-notifications', 'limit=20&offset=0'),
    drawn.notifications,
  ),
  json('readMyNotifications', (api, sid) => api.readMyNotifications(sid, [1, 2], 'en'), 'read-notifications', '{"ids":[1,2]}'),
  json('unreadMyNotifications', (api, sid) => api.unreadMyNotifications(sid, [3], 'en'), 'unread-notifications', '{"ids":[3]}'),
  json('deleteMyNotifications', (api, sid) => api.deleteMyNotifications(sid, ['n4'], 'en'), 'delete-notifications', '{"ids":["n4"]}'),
  get(
    'getMyUnreadNotificationCount',
    (api, sid) => api.getMyUnreadNotificationCount(sid, 'en'),
    'my-unread-notification-count',
    'expired=false',
  ),
  // Seeded ids: the local back end answers 444 for one it does not hold.
  get('getPublicNotificationDetail', (api) => api.getPublicNotificationDetail(7001, 'en'), 'public-notification', 'id=7001', LC),
  get('getMyNotificationDetail', (api, sid) => api.getMyNotificationDetail(sid, 8101, 'en'), 'my-notification', 'id=8101'),
  {
    ...get('getMyNotificationDetail of an unknown id', (api, sid) => api.getMyNotificationDetail(sid, 9, 'en'), 'my-notification', 'id=9'),
    status: 444,
  },
  get('getChatHistory', (api, sid) => api.getChatHistory(sid, 'en'), 'my-chats-history'),
  get('getMyDigitalId', (api, sid) => api.getMyDigitalId(sid, 'en'), 'my-digital-id'),
  {
    // No outlet has raised T1: the back end's business error.
    ...get(
      'getMySelfCompTransaction',
      (api, sid) => api.getMySelfCompTransaction(sid, 'en', 'T1', 'HV'),
      'my-self-comp-transaction',
      'property=HV&transaction-id=T1',
    ),
    status: 444,
  },
  get('getMyActiveSelfCompTransaction', (api, sid) => api.getMyActiveSelfCompTransaction(sid, 'en'), 'my-active-self-comp-transaction'),
  form(
    'confirmSelfCompTransaction',
    (api, sid) => api.confirmSelfCompTransaction(sid, 'en', 'HV', 'T1', '1234', 50, 100),
    'confirm-self-comp-transaction',
    'bill-amount=100&pin=1234&property=HV&transaction-id=T1&vpt-amount=50',
  ),
  form(
    'abortSelfCompTransaction',
    (api, sid) => api.abortSelfCompTransaction(sid, 'en', 'HV', 'T1', 50, 100),
    'abort-self-comp-transaction',
    'bill-amount=100&property=HV&transaction-id=T1&vpt-amount=50',
  ),
  query('checkPin', (api, sid) => api.checkPin(sid, 'en', ORVO_ID), 'check-has-pin', 'orvo-id=80000001'),
  query('verifyPin', (api, sid) => api.verifyPin(sid, 'en', ORVO_ID, '1234'), 'check-pin', 'orvo-id=80000001&pin=1234'),
  get('getMyTransactionPreference', (api, sid) => api.getMyTransactionPreference(sid, 'en'), 'my-transaction-preference'),
  form(
    'setMyTransactionPreference',
    (api, sid) => api.setMyTransactionPreference(sid, 'en', 500),
    'my-transaction-preference',
    'amount-limit=500',
  ),
  drawnAs(get('getPublicWhatsNew without property', (api) => api.getPublicWhatsNew(null, 0, 'en'), 'public-whats-news', 'limit=20&offset=0', LC), drawn.news),
  get(
    'getPublicWhatsNew with property',
    (api) => api.getPublicWhatsNew('halvane', 20, 'en'),
    'public-whats-news',
    'limit=20&offset=20&property=halvane',
    LC,
  ),
  get(
    'getMyWhatsNew',
    (api, sid) => api.getMyWhatsNew(sid, 'corvessa', 20, 'en'),
    'my-whats-news',
    'limit=20&offset=20&property=corvessa',
  ),
  drawnAs(get('getMyWhatsNew, the first page', (api, sid) => api.getMyWhatsNew(sid, null, 0, 'en'), 'my-whats-news', 'limit=20&offset=0'), drawn.news),
  get('getPublicNewsDetail', (api) => api.getPublicNewsDetail(9003, 'en'), 'public-whats-new', 'id=9003', LC),
  get('getMyNewsDetail', (api, sid) => api.getMyNewsDetail(sid, 9103, 'en'), 'my-whats-new', 'id=9103'),
  drawnAs(get('getVoucherCategories', (api) => api.getVoucherCategories('en'), 'voucher-categories', undefined, LC), drawn.voucherCategories),
  {
    ...get(
      'getMyVouchers with every filter, categories in text order',
      (api, sid) => api.getMyVouchers('hv', 'ExpiryDate', true, ['2', '10'], 0, sid, 'en'),
      'my-vouchers',
      'categories=10&categories=2&order-by=ExpiryDate&page-num=0&property-code=hv&status=Active',
    ),
    signedText: 'categories=["10" "2"]&order-by=ExpiryDate&page-num=0&property-code=hv&status=Active',
  },
  get(
    'getMyVouchers without filters',
    (api, sid) => api.getMyVouchers(null, null, false, [], 1, sid, 'en'),
    'my-vouchers',
    'page-num=1&status=Expired',
  ),
  drawnAs(
    get(
      'getMyVouchers, the first page the wallet asks for',
      (api, sid) => api.getMyVouchers(null, 'IssuedDate', true, [], 0, sid, 'en'),
      'my-vouchers',
      'order-by=IssuedDate&page-num=0&status=Active',
    ),
    drawn.vouchers,
  ),
  form('voucherHasRead', (api, sid) => api.voucherHasRead(9001, sid, 'en'), 'voucher-has-read', 'voucher-id=9001'),
  form('addVoucherToWallet', (api, sid) => api.addVoucherToWallet(2010, sid, 'en'), 'add-voucher-to-wallet', 'promotion-id=2010'),
  drawnAs(
    get(
      'getMyEVoucherRedemptionRecord with the default page count',
      (api, sid) => api.getMyEVoucherRedemptionRecord(sid, 'en', 0, 20),
      'my-voucher-redemption',
      'page-num=0',
    ),
    drawn.voucherRedemptions,
  ),
  get(
    'getMyEVoucherRedemptionRecord with page count 10',
    (api, sid) => api.getMyEVoucherRedemptionRecord(sid, 'en', 1, 10),
    'my-voucher-redemption',
    'page-count=10&page-num=1',
  ),
];
