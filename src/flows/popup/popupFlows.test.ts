import type { Map as ImmutableMap } from 'immutable';

import { KEY_ACCESS_TOKEN } from '../../constants/storageKeys';
import { secureStorage } from '../../platform/secureStorage/fake';
import { getVeyraCardPopup } from '../../store/popup/actions';
import { getMyPrivilegeDetail } from '../../store/privileges/actions';
import { settle, startFlows, until, withLocalBackend } from '../testing/flowHarness';
import { watchGetMyPrivitegeDetail } from '../privileges/watchers';
import { watchGetVeyraCardPopup } from './watchers';

const server = withLocalBackend({ quietWarnings: true });
const MEMBER = '80000001';
const watchers = [watchGetVeyraCardPopup, watchGetMyPrivitegeDetail];

beforeEach(async () => {
  await secureStorage.setItem(KEY_ACCESS_TOKEN, server().backend.sessions.issue(MEMBER));
});

describe('advertisement fetch', () => {
  test('hands the answer to the manager with the member headers, in the core language', async () => {
    const { store, types } = startFlows(watchers, { patch: { settings: { lang: 'zh' } } });
    const answer = await new Promise<ImmutableMap<string, unknown>>((resolve) =>
      store.dispatch(getVeyraCardPopup(MEMBER, resolve)),
    );

    const headlines = (answer.toJS() as { payloads: { content: string }[] }).payloads.map((record) => record.content);
    expect(headlines).toEqual(['在獎賞商店使用您的金幣', '新的會員禮遇正等著您', '歡迎成為我們的會員']);
    const [request] = server().backend.journal.entries;
    expect(request).toMatchObject({ path: '/orvoCore/api/VeyraCardPopupAds', query: 'OrvoId=80000001' });
    expect(request.headers).toMatchObject({ 'x-lang': 'tc', 'x-channel': 'Mobile' });
    await until(() => types().includes('HIDE_LOADING'));
    expect(types()).toContain('popup/GET_VEYRA_CARD_POPUP_SUCCESS');
  });

  test.each([
    ['a coin player gets the coin programme\'s advertisement', MEMBER, ['EnterToRewardStore', 'EnterToMyPrivilegesDetail', 'Announcement']],
    ['a member outside the programme does not', '80000009', ['EnterToMyPrivilegesDetail', 'Announcement']],
  ])('%s', async (_case, orvoId, categories) => {
    await secureStorage.setItem(KEY_ACCESS_TOKEN, server().backend.sessions.issue(orvoId));
    const { store } = startFlows(watchers);
    const answer = await new Promise<ImmutableMap<string, unknown>>((resolve) => store.dispatch(getVeyraCardPopup(orvoId, resolve)));
    const records = (answer.toJS() as { payloads: Record<string, unknown>[] }).payloads;
    expect(records.map((record) => record.category)).toEqual(categories);
    expect(records.flatMap(Object.keys)).not.toContain('coinPlayersOnly');
  });

  test.each([
    ['a lost connection', { drop: true }],
    ['a body that is not JSON', { status: 200, body: 'nope' }],
  ])('%s fails silently without calling back', async (_case, fault) => {
    server().backend.faults.add({ path: '/orvoCore/api/VeyraCardPopupAds', ...fault });
    const { store, types } = startFlows(watchers);
    const callback = jest.fn();
    store.dispatch(getVeyraCardPopup(MEMBER, callback));
    await until(() => types().includes('HIDE_LOADING'));
    expect(callback).not.toHaveBeenCalled();
    expect(types()).toContain('popup/GET_VEYRA_CARD_POPUP_FAIL');
  });

  test('a fault in the manager counts as a failed fetch', async () => {
    const { store, types } = startFlows(watchers);
    store.dispatch(
      getVeyraCardPopup(MEMBER, () => {
        throw new Error('no payloads');
      }),
    );
    await until(() => types().includes('HIDE_LOADING'));
    expect(types()).toContain('popup/GET_VEYRA_CARD_POPUP_FAIL');
    expect(types()).not.toContain('popup/GET_VEYRA_CARD_POPUP_SUCCESS');
  });
});

describe('privilege detail', () => {
  test('calls back with the task on a 200 answer', async () => {
    const { store } = startFlows(watchers);
    const detail = await new Promise<ImmutableMap<string, unknown>>((resolve) =>
      store.dispatch(getMyPrivilegeDetail(MEMBER, 'T1001', resolve)),
    );
    expect(detail.get('refId')).toBe('T1001');
    expect(server().backend.journal.entries[0].path).toBe('/orvoCore/api/MyPrivilege/T1001');
  });

  test('an unknown task calls nothing back', async () => {
    const { store } = startFlows(watchers);
    const callback = jest.fn();
    store.dispatch(getMyPrivilegeDetail(MEMBER, 'T404', callback));
    await until(() => server().backend.journal.entries.some((entry) => entry.status === 404));
    await settle();
    expect(callback).not.toHaveBeenCalled();
  });
});
