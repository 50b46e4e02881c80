import { fromJS, type Map as ImmutableMap } from 'immutable';

import { KEY_ACCESS_TOKEN } from '../../constants/storageKeys';
import { secureStorage } from '../../platform/secureStorage/fake';
import { getMembershipTier, setMembershipTier } from '../../services/analytics/membershipTier';
import { getMyDashboard, getMyProfile, setReceivePromotionNews } from '../../store/account/actions';
import { expectConsoleMessage } from '../../testing/expectedConsole';
import { startFlows, settle, until, withLocalBackend } from '../testing/flowHarness';
import { cardArtProperty } from './cardArt';
import { watchGetMyDashboard, watchGetMyProfile, watchSetReceivePromotionNews } from './watchers';

const server = withLocalBackend({ quietWarnings: true });
const watchers = [watchGetMyDashboard, watchGetMyProfile, watchSetReceivePromotionNews];
const DASHBOARD = '/mobile/on-prem/my-dashboard';
const PROFILE = '/mobile/on-prem/my-profile';
const CARD_IMAGE = '/mobile/card-image';
const OLD_CARD = { img: 'http://old/card.png', bigImg: 'http://old/card-big.png' };
const CARD_ART_LOST = '[account] the card art did not load';

const journal = () => server().backend.journal.entries;
const requestsTo = (path: string) => journal().filter((entry) => entry.path === path);

async function asMember(orvoId = '80000001') {
  await secureStorage.setItem(KEY_ACCESS_TOKEN, server().backend.sessions.issue(orvoId));
}

/** The flows on a store whose card art is already shown, as after an earlier load. */
function memberApp() {
  const app = startFlows(watchers, { patch: { settings: { lang: 'zh' }, account: { cardImage: OLD_CARD } } });
  const account = () => app.store.getState().account;
  return { ...app, account };
}

beforeEach(() => setMembershipTier('before'));

test.each([
  ['5', '50000002', 'halvane'],
  ['8', '80000001', 'corvessa'],
  ['any other character', 'A0000006', 'halvane-and-corvessa'],
  ['an empty id', '', 'halvane-and-corvessa'],
  ['no id', undefined, 'halvane-and-corvessa'],
])('card art of a member id beginning with %s is for %s', (_case, orvoId, property) => {
  expect(cardArtProperty(orvoId)).toBe(property);
});

describe('member dashboard', () => {
  test('is stored with its keys renamed, sets the analytics tier, then loads the card art, without a veil', async () => {
    await asMember();
    const app = memberApp();
    const callback = jest.fn();
    app.store.dispatch(getMyDashboard(false, callback));
    await until(() => callback.mock.calls.length === 1, 'the callback');

    expect(callback.mock.calls[0]).toEqual([]);
    const dashboard = app.account().get('myDashboard');
    expect(dashboard.getIn(['membership', 'tier'])).toBe('Ombrel');
    expect((dashboard.get('tiersDef') as { size: number }).size).toBe(4);
    expect(dashboard.getIn(['foodCredit', 'expirationAmount'])).toBe(50);
    expect(dashboard.getIn(['vpt', 'balance'])).toBe(4820.5);
    expect(getMembershipTier()).toBe('Ombrel');
    expect(app.types()).toEqual(['@@test/patch', 'GET_MY_DASHBOARD', 'GET_MY_DASHBOARD_SUCCESS', 'LOG_APP_VER', 'GET_CARD_IMAGE_SUCCESS']);
    expect(app.account().get('cardImage').toJS()).toEqual({
      img: `${server().origin}/media/cards/corvessa-ombrel.png`,
      bigImg: `${server().origin}/media/cards/corvessa-ombrel-big.png`,
    });
    const [dashboardRequest] = requestsTo(DASHBOARD);
    expect(dashboardRequest.headers).toMatchObject({ 'x-lang': 'tc', 'x-sid': expect.any(String) });
    const [cardRequest] = requestsTo(CARD_IMAGE);
    expect(cardRequest.query).toBe('card-type=Ombrel&property=corvessa');
    expect(Object.keys(cardRequest.headers).sort()).toEqual(['x-auth', 'x-lang']);
  });

  test('a picture that fails keeps the one shown; the dashboard still counts as loaded', async () => {
    await asMember('50000002');
    server().backend.faults.add({ path: CARD_IMAGE, status: 500 });
    expectConsoleMessage('warn', CARD_ART_LOST);
    const app = memberApp();
    const callback = jest.fn();
    app.store.dispatch(getMyDashboard(false, callback));
    await until(() => callback.mock.calls.length === 1, 'the callback');

    expect(requestsTo(CARD_IMAGE)[0].query).toBe('card-type=Kestrine&property=halvane');
    expect(app.account().getIn(['myDashboard', 'orvoId'])).toBe('50000002');
    expect(app.account().get('cardImage').toJS()).toEqual(OLD_CARD);
    expect(callback.mock.calls[0]).toEqual([]);
    expect(app.types()).not.toContain('GET_MY_DASHBOARD_FAIL');
  });

  test.each([
    ['refused', { path: DASHBOARD, status: 500 }, '500'],
    ['lost', { path: DASHBOARD, drop: true }, 'Network request failed'],
    ['without a membership', { path: DASHBOARD, status: 200, body: { 'orvo-id': '80000001' } }, 'membership'],
  ])('a dashboard %s fails, tells its caller the fetch ended and sends no card art request', async (_case, fault, message) => {
    await asMember();
    server().backend.faults.add(fault);
    const app = memberApp();
    const callback = jest.fn();
    app.store.dispatch(getMyDashboard(false, callback));
    await until(() => callback.mock.calls.length === 1, 'the callback');

    expect(callback).toHaveBeenCalledWith({ success: false });
    const failure = app.seen.find((action) => action.type === 'GET_MY_DASHBOARD_FAIL');
    expect((failure?.payload as Error).message).toContain(message);
    expect(requestsTo(CARD_IMAGE)).toEqual([]);
    expect(getMembershipTier()).toBe('before');
  });

  test('a cancelling action sends nothing and drops the fetch still running', async () => {
    await asMember();
    server().backend.faults.add({ path: DASHBOARD, delayMs: 200 });
    const app = memberApp();
    const callback = jest.fn();
    app.store.dispatch(getMyDashboard(false, callback));
    await until(() => requestsTo(DASHBOARD).length === 1);
    app.store.dispatch(getMyDashboard(true));
    await settle(400);

    expect(journal()).toHaveLength(1);
    expect(app.types()).not.toContain('GET_MY_DASHBOARD_SUCCESS');
    expect(app.types()).not.toContain('GET_CARD_IMAGE_SUCCESS');
    expect(callback.mock.calls).toEqual([[{ success: false }]]);
  });
});

describe('member profile', () => {
  test('is stored, the first of a session asks the coin-player check, its card art loaded, then handed to the caller', async () => {
    await asMember();
    const app = memberApp();
    const profile = await new Promise<ImmutableMap<string, unknown>>((resolve) => app.store.dispatch(getMyProfile(resolve)));

    expect(profile.toJS()).toMatchObject({ orvoId: '80000001', currentTier: 'Ombrel', receivePromotionNews: true });
    expect(app.account().get('myProfile')).toBe(profile);
    expect(requestsTo(CARD_IMAGE)[0].query).toBe('card-type=Ombrel&property=corvessa');
    expect(app.types()).toEqual([
      '@@test/patch',
      'GET_MY_PROFILE',
      'GET_MY_PROFILE_SUCCESS',
      'orvoCoin/CHECK_IS_ORVO_COIN_PLAYER',
      'GET_CARD_IMAGE_SUCCESS',
    ]);
  });

  test('a picture that fails keeps the one shown and still hands the profile over', async () => {
    await asMember();
    server().backend.faults.add({ path: CARD_IMAGE, drop: true });
    expectConsoleMessage('warn', CARD_ART_LOST);
    const app = memberApp();
    const profile = await new Promise<ImmutableMap<string, unknown>>((resolve) => app.store.dispatch(getMyProfile(resolve)));
    expect(app.account().get('myProfile')).toBe(profile);
    expect(app.account().get('cardImage')).toEqual(fromJS(OLD_CARD));
  });

  test.each([
    ['refused', { status: 500 }],
    ['not a record', { status: 200, body: [] }],
  ])('a profile answer %s fails without calling back, keeping what was stored', async (_case, fault) => {
    await asMember();
    server().backend.faults.add({ path: PROFILE, ...fault });
    const app = memberApp();
    const callback = jest.fn();
    app.store.dispatch(getMyProfile(callback));
    await until(() => app.types().includes('GET_MY_PROFILE_FAIL'));
    await settle();
    expect(callback).not.toHaveBeenCalled();
    expect(app.account().get('myProfile').size).toBe(0);
    expect(app.account().get('cardImage')).toEqual(fromJS(OLD_CARD));
  });
});

describe('newsletter consent', () => {
  test('is sent as the form flag, then the profile is loaded again and shows it', async () => {
    await asMember();
    const app = memberApp();
    app.store.dispatch(setReceivePromotionNews(false));
    await until(() => app.types().includes('GET_MY_PROFILE_SUCCESS'));

    const [consent] = requestsTo('/mobile/on-prem/receive-promotion-news');
    expect(consent.body).toBe('receive-promotion-news=false');
    expect(app.types().slice(1, 4)).toEqual(['SET_RECEIVE_PROMOTION_NEWS', 'GET_MY_PROFILE', 'SET_RECEIVE_PROMOTION_NEWS_SUCCESS']);
    expect(app.account().getIn(['myProfile', 'receivePromotionNews'])).toBe(false);
  });

  test('a refusal fails without a profile load', async () => {
    await asMember();
    server().backend.faults.add({ path: '/mobile/on-prem/receive-promotion-news', status: 500 });
    const app = memberApp();
    app.store.dispatch(setReceivePromotionNews(true));
    await until(() => app.types().includes('SET_RECEIVE_PROMOTION_NEWS_FAIL'));
    expect(app.types()).not.toContain('GET_MY_PROFILE');
  });
});
