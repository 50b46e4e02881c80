/*
 * Checks the flows for member data: the coin dashboard, the patron name, the card-tier pictures
 * and the coin-player check. They share one backend, a member session stored before each test, and
 * the loading veil as the sign that a run has ended. Failure tests load good data first, add a
 * fault, ask again and compare references to show that nothing was written. The flows treat
 * isSuccess false differently: the dashboard stores such an answer, while the others reject it.
 */
import { List } from 'immutable';

import { KEY_ACCESS_TOKEN } from '../../constants/storageKeys';
import { secureStorage } from '../../platform/secureStorage/fake';
import { logout } from '../../store/account/actions';
import { checkIsOrvoCoinPlayer, getCArdTierImages, getOrvoCoinDashboard, getPatronName } from '../../store/orvoCoin/actions';
import { selectIsOrvoCoinPlayer, selectPatronName } from '../../store/orvoCoin/selectors';
import { settle, startFlows, until, withLocalBackend } from '../testing/flowHarness';
import { cardTierProperty } from './handleGetCardTierImages';
import { watchCheckOrvoCoinPlayer, watchGetCardTierImages, watchGetOrvoCoinDashboard, watchGetPatronName } from './watchers';

const server = withLocalBackend({ quietWarnings: true });
const MEMBER = '80000001';
const STORE = '/RewardStore.API/api';
const DASHBOARD = `${STORE}/OrvoCoin/${MEMBER}/Dashboard`;
const NAME = `${STORE}/RewardStore/${MEMBER}/PatronProfile/Name`;
const IMAGES = `${STORE}/RewardStore/CardTiers/Images`;
const watchers = [watchGetOrvoCoinDashboard, watchGetPatronName, watchGetCardTierImages, watchCheckOrvoCoinPlayer];
const PLAYER = `${STORE}/OrvoCoin/${MEMBER}/CheckIsOrvoCoinPlayer`;

const journal = () => server().backend.journal.entries;

/**
 * Issues a backend session for the member and stores it as the access token. The flows read the
 * token from storage, so this must finish before an action is dispatched.
 */
async function asMember(orvoId = MEMBER) {
  await secureStorage.setItem(KEY_ACCESS_TOKEN, server().backend.sessions.issue(orvoId));
}

function app(lang = 'en') {
  const flows = startFlows(watchers, { patch: { settings: { lang } } });
  // Satisfied by the first lowering and true from then on, so it cannot be used to wait for a
  // second run. Tests with two runs count the lowerings or wait for a failure action instead.
  const veilDown = () => until(() => flows.types().includes('HIDE_LOADING'), 'the veil lowered');
  return { ...flows, veilDown, state: () => flows.store.getState() };
}

beforeEach(() => asMember());

describe('coin dashboard', () => {
  test('is kept by the account slice with its keys as sent, asked for under a veil in the reward store language', async () => {
    const { store, state, types, veilDown } = app('cn');
    store.dispatch(getOrvoCoinDashboard(MEMBER));
    await veilDown();

    // The dashboard lives in the account slice, although its actions belong to orvoCoin.
    const dashboard = state().account.get('orvoDashboard');
    expect(dashboard.getIn(['membership', 'toNextTierBalance'])).toBe(1234.2);
    expect(dashboard.getIn(['predom', 'gamingPredom'])).toBe('Slot');
    // Text such as the tier title comes back in the language asked for, here the simplified
    // Chinese of cn.
    expect(dashboard.getIn(['tierDef', 1, 'title'])).toBe('奥布 金卡');
    expect(types()).toEqual(['@@test/patch', 'orvoCoin/GET_ORVO_COIN_DASHBOARD', 'SHOW_LOADING', 'orvoCoin/GET_ORVO_COIN_DASHBOARD_SUCCESS', 'HIDE_LOADING']);
    const [request] = journal();
    expect(request).toMatchObject({ method: 'GET', path: DASHBOARD, query: '' });
    // toEqual on the whole record means that any further header would fail the test.
    expect(request.headers).toEqual({ 'x-sid': expect.any(String), 'x-lang': 'cn', 'x-channel': 'Mobile' });
  });

  test('an answer whose isSuccess is false is kept like any other good answer', async () => {
    // The dashboard has no success check: a record is stored whatever its isSuccess says. Adding
    // such a check to this flow would break the test.
    server().backend.faults.add({ path: DASHBOARD, status: 200, body: { isSuccess: false, membership: { tier: 'Vantor' } } });
    const { store, state, veilDown } = app();
    store.dispatch(getOrvoCoinDashboard(MEMBER));
    await veilDown();
    expect(state().account.getIn(['orvoDashboard', 'membership', 'tier'])).toBe('Vantor');
  });

  // The last row is valid JSON but an array, so parsing alone is not enough; the answer must also
  // be a record.
  test.each([
    ['a refusal', { status: 500 }],
    ['a lost connection', { drop: true }],
    ['a body that is not JSON', { status: 200, body: 'nope' }],
    ['a body that is no record', { status: 200, body: [1, 2] }],
  ])('%s keeps the dashboard shown', async (_case, fault) => {
    const { store, state, types, veilDown } = app();
    store.dispatch(getOrvoCoinDashboard(MEMBER));
    await veilDown();
    const shown = state().account.get('orvoDashboard');

    server().backend.faults.add({ path: DASHBOARD, ...fault });
    store.dispatch(getOrvoCoinDashboard(MEMBER));
    // Waits for the second lowering, since veilDown is already satisfied by the first load.
    await until(() => types().filter((type) => type === 'HIDE_LOADING').length === 2);
    // The same reference, so the failure action left the dashboard as it was.
    expect(state().account.get('orvoDashboard')).toBe(shown);
    expect(types()).toContain('orvoCoin/GET_ORVO_COIN_DASHBOARD_FAIL');
  });

  test('a refused session ends in the forced logout', async () => {
    await secureStorage.setItem(KEY_ACCESS_TOKEN, 'expired');
    const { store, navigations, veilDown } = app();
    store.dispatch(getOrvoCoinDashboard(MEMBER));
    await veilDown();
    await until(() => navigations.some((n) => n.routeName === 'Public'), 'the public area');
  });

  test('an answer that arrives after the logout fills nothing', async () => {
    // Holds the answer back so that the logout can happen while the request is open.
    server().backend.faults.add({ path: DASHBOARD, delayMs: 200 });
    const { store, state, types, veilDown } = app();
    store.dispatch(getOrvoCoinDashboard(MEMBER));
    // The logout has to come after the request was sent; otherwise no late answer would exist to
    // be dropped.
    await until(() => journal().length === 1, 'the request sent');
    store.dispatch(logout());
    // The stored token is changed too, so the session the request was sent with is no longer the
    // current one when the answer arrives.
    await secureStorage.setItem(KEY_ACCESS_TOKEN, '');
    // The veil must come down even though the answer is discarded.
    await veilDown();
    expect(state().account.get('orvoDashboard').size).toBe(0);
    expect(types()).not.toContain('orvoCoin/GET_ORVO_COIN_DASHBOARD_SUCCESS');
  });
});

describe('patron name', () => {
  test('is kept in the asked language and read for the greeting', async () => {
    const { store, state, veilDown } = app('zh');
    store.dispatch(getPatronName(MEMBER));
    await veilDown();
    // The app language zh is sent as tc, and the title comes back in that language.
    expect(selectPatronName(state())).toEqual({ title: '女士', lastName: 'Solen' });
    expect(journal()[0]).toMatchObject({ path: NAME, headers: expect.objectContaining({ 'x-lang': 'tc' }) });
  });

  // The first row carries the title Mr while the name loaded before has Ms, so storing the refused
  // answer would show in the result.
  test.each([
    ['an answer whose isSuccess is false', { status: 200, body: { isSuccess: false, message: 'NoPatron', title: 'Mr' } }],
    ['a refusal', { status: 403 }],
  ])('%s keeps the name shown', async (_case, fault) => {
    const { store, state, types, veilDown } = app();
    store.dispatch(getPatronName(MEMBER));
    await veilDown();
    server().backend.faults.add({ path: NAME, ...fault });
    store.dispatch(getPatronName(MEMBER));
    // Waits for the failure action, because the first load has already satisfied veilDown.
    await until(() => types().includes('orvoCoin/GET_PATRON_NAME_FAIL'));
    expect(selectPatronName(state())).toEqual({ title: 'Ms', lastName: 'Solen' });
  });

  test('is forgotten at logout, so the next member is not greeted by it', async () => {
    const { store, state, veilDown } = app();
    store.dispatch(getPatronName(MEMBER));
    await veilDown();
    store.dispatch(logout());
    // Read straight after the dispatch: the name is cleared by the logout action itself, with no
    // flow to wait for.
    expect(selectPatronName(state())).toEqual({ title: '', lastName: '' });
  });
});

describe('card-tier pictures', () => {
  // The first character of the id chooses the property: 50000002 gives HV, 80000001 gives CV, and
  // A0000006 falls to the combined value.
  test.each([
    ['5', '50000002', 'HV'],
    ['8', '80000001', 'CV'],
    ['any other character', 'A0000006', 'halvane-and-corvessa'],
  ])('a member id beginning with %s asks for %s, never with the member id', async (_case, orvoId, property) => {
    // Checks the mapping on its own first, so a wrong mapping can be told from a wrong request.
    expect(cardTierProperty(orvoId)).toBe(property);
    const { store, veilDown } = app();
    store.dispatch(getCArdTierImages(orvoId));
    await veilDown();
    // The path is the same for every member and the query holds only the property, so the id
    // itself never leaves the app in this request.
    expect(journal()[0]).toMatchObject({ path: IMAGES, query: `property=${property}` });
  });

  test('are kept as the plain records sent, one per tier', async () => {
    const { store, state, veilDown } = app();
    store.dispatch(getCArdTierImages(MEMBER));
    await veilDown();
    const images = state().orvoCoin.get('cardTierImages') as List<unknown>;
    // Plain objects inside an Immutable list: the records are not converted to maps. MEMBER begins
    // with 8, hence the cv- pictures, and veyra becomes the tier name Veyra.
    expect(images.toArray()).toEqual(
      ['veyra', 'ombrel', 'kestrine', 'vantor'].map((tier) => ({
        tier: tier.charAt(0).toUpperCase() + tier.slice(1),
        imageUrl: `${server().origin}/media/card-tiers/cv-${tier}.png`,
      })),
    );
  });

  // A missing list is a failure even when isSuccess is true. The first row sends an empty list,
  // which would wipe the pictures if it were stored.
  test.each([
    ['isSuccess false', { status: 200, body: { isSuccess: false, message: 'NoImages', cardTierImages: [] } }],
    ['no list', { status: 200, body: { isSuccess: true } }],
    ['a refusal', { status: 500 }],
  ])('an answer with %s keeps the pictures shown', async (_case, fault) => {
    const { store, state, types, veilDown } = app();
    store.dispatch(getCArdTierImages(MEMBER));
    await veilDown();
    const shown = state().orvoCoin.get('cardTierImages');
    server().backend.faults.add({ path: IMAGES, ...fault });
    store.dispatch(getCArdTierImages(MEMBER));
    await until(() => types().includes('orvoCoin/GET_CARD_TIER_IMAGES_FAIL'));
    expect(state().orvoCoin.get('cardTierImages')).toBe(shown);
  });
});

describe('the coin-player check', () => {
  // Turns the callback into a promise of its argument list. If the flow never called back, the
  // promise would stay pending and the test would time out.
  const check = (store: ReturnType<typeof app>['store'], orvoId = MEMBER) =>
    new Promise<unknown[]>((resolve) => store.dispatch(checkIsOrvoCoinPlayer(orvoId, (...args) => resolve(args))));

  test('follows the back end, which a control changes for the member', async () => {
    const { store, state, veilDown } = app();
    // The first argument tells whether the check got a usable answer, the second whether the
    // member is a player. A caller must read the first before it trusts a false in the second.
    expect(await check(store)).toEqual([true, true]);
    expect(state().orvoCoin.getIn(['player', 'joinOrvoCoinProgramDtm'])).toMatch(/^\d{4}-\d\d-\d\dT/);
    // Changed between two checks in one store, so the second answer has to replace the first, both
    // flag and join date.
    server().backend.seed.coinPlayers[MEMBER] = false;
    expect(await check(store)).toEqual([true, false]);
    expect(selectIsOrvoCoinPlayer(state())).toBe(false);
    expect(state().orvoCoin.getIn(['player', 'joinOrvoCoinProgramDtm'])).toBe('');
    await veilDown();
    expect(journal()[0].headers).toEqual({ 'x-sid': expect.any(String), 'x-lang': 'en', 'x-channel': 'Mobile' });
  });

  // The columns are the body, the callback arguments and what the selector gives afterwards. A
  // missing or null flag is a usable answer meaning no player, while isSuccess false or an array
  // leaves the stored player untouched.
  test.each([
    ['no flag', { isSuccess: true }, [true, false], false],
    ['a null flag and date', { isSuccess: true, isOrvoCoinPlayer: null, joinOrvoCoinProgramDtm: null }, [true, false], false],
    ['isSuccess false', { isSuccess: false, isOrvoCoinPlayer: false }, [false, false], true],
    ['a body that is no record', [true], [false, false], true],
  ])('an answer with %s', async (_case, body, args, stillPlayer) => {
    server().backend.faults.add({ path: PLAYER, status: 200, body });
    const { store, state, types } = app();
    expect(await check(store)).toEqual(args);
    expect(selectIsOrvoCoinPlayer(state())).toBe(stillPlayer);
    // A null or missing join date is stored as an empty string, so readers of the slice get a
    // string.
    if (!stillPlayer) expect(state().orvoCoin.get('player')?.toJS()).toEqual({ isOrvoCoinPlayer: false, joinOrvoCoinProgramDtm: '' });
    // Even the rejected answers put no failure action; the callback is the only sign of them.
    expect(types()).not.toContain('orvoCoin/CHECK_IS_ORVO_COIN_PLAYER_FAIL');
  });

  // An undefined sid leaves the valid session from beforeEach in place, so the second row is
  // refused for the id and not for the session.
  test.each([
    ['a refused session, which logs out', 'expired', MEMBER],
    ["another member's id", undefined, '50000002'],
  ])('%s calls back (false, false)', async (_case, sid, orvoId) => {
    if (sid) await secureStorage.setItem(KEY_ACCESS_TOKEN, sid);
    const { store, navigations, veilDown } = app();
    expect(await check(store, orvoId)).toEqual([false, false]);
    await veilDown();
    // Only the expired session leads to the public area. Asking for another member's id is refused
    // without logging out, so sid !== undefined is true for the first row alone.
    expect(navigations.some((n) => n.routeName === 'Public')).toBe(sid !== undefined);
  });
});

test('the veil is lowered once for every raise across the member-data flows, failures and superseded runs included', async () => {
  // Gives the runs different endings: a slow answer that is superseded, a dropped connection, a
  // refusal and, for the pictures, an ordinary answer.
  server().backend.faults.add({ path: DASHBOARD, delayMs: 150 });
  server().backend.faults.add({ path: NAME, drop: true });
  server().backend.faults.add({ path: PLAYER, status: 500 });
  const { store, types } = app();
  const count = (type: string) => types().filter((t) => t === type).length;
  store.dispatch(getOrvoCoinDashboard(MEMBER));
  // Supersedes the first dashboard run, which must still lower the veil it raised.
  store.dispatch(getOrvoCoinDashboard(MEMBER));
  store.dispatch(getPatronName(MEMBER));
  store.dispatch(getCArdTierImages(MEMBER));
  store.dispatch(checkIsOrvoCoinPlayer(MEMBER, () => undefined));
  // Five raises: two for the dashboard and one each for the name, the pictures and the player
  // check.
  await until(() => count('HIDE_LOADING') === 5, 'every veil lowered');
  // Longer than the 150 ms delay, so an extra lowering by the superseded run would be counted
  // below.
  await settle(200);
  expect([count('SHOW_LOADING'), count('HIDE_LOADING')]).toEqual([5, 5]);
});
