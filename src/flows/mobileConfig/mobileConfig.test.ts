import { List, type Map } from 'immutable';

import { getCreditRedeemConfig, getVeyraCardMobileConfig } from '../../store/veyraCardMobileConfig/actions';
import { selectConvertBcLimit, selectCreditRedeemConfig } from '../../store/veyraCardMobileConfig/selectors';
import { startFlows, until, withLocalBackend } from '../testing/flowHarness';
import { mobileConfigWatchers } from './watchers';

const server = withLocalBackend({ quietWarnings: true });
const PRODUCT = '/orvoCore/api/VeyraCardMobileConfig';
const CREDIT = '/RewardStore.API/api/RewardStore/CreditRedeemConfig';

const STORED = { veyraCardMobileConfig: { veyraCardMobileConfig: { convertBcLimit: 1 }, redeemCreditConfig: [{ type: 'PC' }] } };

async function run(action: { type: string }, patch = {}) {
  const app = startFlows(mobileConfigWatchers, { patch });
  app.store.dispatch(action);
  await until(() => app.types().includes('HIDE_LOADING'));
  return app;
}

describe('product mobile configuration', () => {
  test('a 200 answer replaces the stored one whole, keys in lower camel case', async () => {
    server().backend.seed.mobileConfig.product = { 'convert-bc-limit': 800, 'mobile-img': 'a.png' };

    const { store, types } = await run(getVeyraCardMobileConfig(), STORED);

    const stored = store.getState().veyraCardMobileConfig.get('veyraCardMobileConfig') as Map<string, unknown>;
    expect(stored.toJS()).toEqual({
      convertBcLimit: 800,
      mobileImg: 'a.png',
    });
    expect(selectConvertBcLimit(store.getState())).toBe(800);
    expect(types()).toEqual(expect.arrayContaining(['veyraCardmobileConfig/GET_VEYRA_CARD_MOBILE_CONFIG_SUCCESS']));
    const [request] = server().backend.journal.entries;
    expect(request).toMatchObject({ method: 'GET', path: PRODUCT, status: 200 });
    expect(request.headers['x-auth']).toMatch(/^[0-9a-f]{32}$/);
  });

  test.each([
    ['a refused answer with a JSON body', { status: 500, body: { convertBcLimit: 9 } }],
    ['a 401, which ends no session', { status: 401, body: { message: 'invalid signature' } }],
    ['a body that is not JSON', { status: 200, body: 'not json' }],
    ['a 200 null', { status: 200, body: null }],
    ['a 200 list', { status: 200, body: [] }],
    ['a lost connection', { drop: true }],
  ])('%s keeps the stored configuration', async (_case, fault) => {
    server().backend.faults.add({ path: PRODUCT, ...fault });

    const { store, types } = await run(getVeyraCardMobileConfig(), STORED);

    expect(selectConvertBcLimit(store.getState())).toBe(1);
    expect(types()).toContain('veyraCardmobileConfig/GET_VEYRA_CARD_MOBILE_CONFIG_FAIL');
    expect(types()).not.toEqual(expect.arrayContaining(['CLEAR_ACCOUNT']));
  });

  test('of two requests in quick succession only the second stores, and the veil is balanced', async () => {
    server().backend.faults.add({ path: PRODUCT, delayMs: 150, body: { convertBcLimit: 1 }, status: 200 });
    const app = startFlows(mobileConfigWatchers);
    app.store.dispatch(getVeyraCardMobileConfig());
    await new Promise((resolve) => setTimeout(resolve, 20));
    app.store.dispatch(getVeyraCardMobileConfig());

    await until(() => app.types().filter((type) => type === 'HIDE_LOADING').length === 2);
    expect(app.types().filter((type) => type.endsWith('_SUCCESS'))).toHaveLength(1);
    expect(selectConvertBcLimit(app.store.getState())).toBe(5000);
    expect(app.store.getState().nonPersist.get('isLoading')).toBe(false);
  });
});

describe('credit-redemption configuration', () => {
  test('stores the configs list as received, asking in the API language', async () => {
    const { store } = await run(getCreditRedeemConfig(), { settings: { lang: 'cn' } });

    const configs = selectCreditRedeemConfig(store.getState()) as List<unknown>;
    expect(List.isList(configs)).toBe(true);
    expect(configs.toJS()).toEqual(server().backend.seed.mobileConfig.creditRedeem.configs);
    expect(server().backend.journal.entries[0].headers).toMatchObject({ 'x-lang': 'sc', 'x-channel': 'Mobile' });
  });

  test('an answer without configs leaves the entry without a value', async () => {
    server().backend.seed.mobileConfig.creditRedeem = {};
    const { store } = await run(getCreditRedeemConfig(), STORED);
    expect(selectCreditRedeemConfig(store.getState())).toBeUndefined();
  });

  test.each([
    ['a refused answer', 503, { configs: [] }],
    ['a 200 null', 200, null],
    ['a 200 zero', 200, 0],
    ['a 200 list', 200, []],
    ['a 200 text', 200, '"configs"'],
    ['a 200 record whose configs are no list', 200, { configs: { type: 'PC' } }],
  ])('%s keeps the stored list', async (_case, status, body) => {
    server().backend.faults.add({ path: CREDIT, status, body });
    const { store, types } = await run(getCreditRedeemConfig(), STORED);
    expect((selectCreditRedeemConfig(store.getState()) as List<unknown>).toJS()).toEqual([{ type: 'PC' }]);
    expect(types()).toContain('veyraCardmobileConfig/GET_CREDIT_REDEEM_CONFIG_FAIL');
  });
});
