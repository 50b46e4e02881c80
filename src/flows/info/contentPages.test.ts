// The store first: the request layer reaches it, and it loads every flow module in order.
import '../../app/appStore';
import { List, Map as ImmutableMap } from 'immutable';

import { KEY_ACCESS_TOKEN } from '../../constants/storageKeys';
import { secureStorage } from '../../platform/secureStorage/fake';
import {
  getAboutUs,
  getBenefits,
  getContactUs,
  getMemberBenefits,
  getPrivacyPolicy,
  getTierNames,
} from '../../store/info/actions';
import { initialInfoState } from '../../store/info/state';
import { updateSettings } from '../../store/settings/actions';
import type { AnyAction } from '../../store/makeAction';
import { startFlows, until, withLocalBackend } from '../testing/flowHarness';
import {
  watchGetAboutUs,
  watchGetBenefits,
  watchGetContactUs,
  watchGetMemberBenefits,
  watchGetPrivacyPolicy,
  watchGetTierName,
} from './watchers';

jest.mock('../account/forceLogout', () => ({ forceLogout: jest.fn(async () => undefined) }));

const { forceLogout } = jest.requireMock('../account/forceLogout') as { forceLogout: jest.Mock };

const server = withLocalBackend({ quietWarnings: true });
const MEMBER = '80000001';
const watchers = [watchGetAboutUs, watchGetContactUs, watchGetPrivacyPolicy, watchGetTierName, watchGetBenefits, watchGetMemberBenefits];

type Load = {
  readonly name: string;
  readonly action: () => AnyAction;
  readonly key: string;
  readonly path: string;
  /** A readable answer that is not what the load stores. */
  readonly wrongShape: unknown;
};

const LOADS: readonly Load[] = [
  { name: 'about us', action: getAboutUs, key: 'aboutUs', path: '/mobile/about-us', wrongShape: [1] },
  { name: 'contact us', action: getContactUs, key: 'contactUs', path: '/mobile/contact-us', wrongShape: 'contact' },
  { name: 'privacy policy', action: getPrivacyPolicy, key: 'policy', path: '/mobile/content/201', wrongShape: [] },
  { name: 'tier names', action: getTierNames, key: 'tierNames', path: '/mobile/on-prem/tier-names', wrongShape: { tiers: [] } },
  { name: 'benefits', action: getBenefits, key: 'benefits', path: '/mobile/benefits', wrongShape: null },
  { name: 'member benefits', action: getMemberBenefits, key: 'memberBenefits', path: '/mobile/on-prem/member-benefits', wrongShape: 3 },
];

const typeOf = (load: Load) => load.action().type;

function app(lang = 'en') {
  const flows = startFlows(watchers, { actions: [updateSettings({ lang })] });
  const slice = (key: string) => flows.store.getState().info.get(key as never) as unknown;
  const load = async (item: Load, outcome: 'SUCCESS' | 'FAIL') => {
    const before = flows.seen.length;
    flows.store.dispatch(item.action());
    const wanted = `${typeOf(item)}_${outcome}`;
    await until(() => flows.seen.slice(before).some((action) => action.type === wanted), wanted);
  };
  return { ...flows, slice, load };
}

beforeEach(async () => {
  forceLogout.mockClear();
  await secureStorage.setItem(KEY_ACCESS_TOKEN, server().backend.sessions.issue(MEMBER));
});

describe('the six content loads', () => {
  test.each(LOADS)('$name: stored in the asked language, without a veil', async (item) => {
    const { load, slice, types } = app('zh');
    await load(item, 'SUCCESS');
    const request = server().backend.journal.entries.find((entry) => entry.path === item.path);
    expect(request?.headers['x-lang']).toBe('tc');
    expect(request?.status).toBe(200);
    expect(types()).not.toContain('SHOW_LOADING');
    const stored = slice(item.key);
    expect(ImmutableMap.isMap(stored) || List.isList(stored)).toBe(true);
    expect(stored).not.toBe(initialInfoState.get(item.key as never));
    expect((stored as { size: number }).size).toBeGreaterThan(0);
  });

  test.each(
    LOADS.flatMap((item) => [
      [item.name, 'a refusal', { path: item.path, status: 500 }, item, false],
      [item.name, 'an expired session', { path: item.path, status: 401 }, item, true],
      [item.name, 'a lost connection', { path: item.path, drop: true }, item, false],
      [item.name, 'an answer of the wrong shape', { path: item.path, status: 200, body: item.wrongShape }, item, false],
    ] as const),
  )('%s, %s: the last content stays', async (_name, _case, fault, item, loggedOut) => {
    const { load, slice } = app();
    await load(item, 'SUCCESS');
    const loaded = slice(item.key);

    server().backend.faults.add(fault);
    await load(item, 'FAIL');
    expect(slice(item.key)).toBe(loaded);
    expect(forceLogout).toHaveBeenCalledTimes(loggedOut ? 1 : 0);
  });
});

describe('details of the answers', () => {
  test('about us: the picture field renamed, texts of the page', async () => {
    const { load, slice } = app('cn');
    await load(LOADS[0], 'SUCCESS');
    const aboutUs = slice('aboutUs') as ImmutableMap<string, unknown>;
    expect(String(aboutUs.get('mobileImg'))).toMatch(/^http:\/\/.+\/media\/promotions\/about-us\.png$/);
    expect(String(aboutUs.get('content'))).toContain('度假村');
    expect(aboutUs.get('lastUpdate')).toMatch(/^\d{4}-\d{2}-\d{2}T10:00:00\+08:00$/);
  });

  test('privacy policy: the first entry of the "policy" list, then that page', async () => {
    const { load, slice } = app();
    await load(LOADS[2], 'SUCCESS');
    const [list, page] = server().backend.journal.entries.filter((entry) => entry.path.startsWith('/mobile/content'));
    expect(list).toMatchObject({ path: '/mobile/content-list', query: 'category=policy' });
    expect(page.path).toBe('/mobile/content/201');
    expect((slice('policy') as ImmutableMap<string, unknown>).get('title')).toBe('Privacy Policy');
  });

  test.each([
    ['an empty policy list', { path: '/mobile/content-list', status: 200, body: [] }],
    ['a list whose entry has no id', { path: '/mobile/content-list', status: 200, body: [{ title: 'x' }] }],
    ['a refused list', { path: '/mobile/content-list', status: 500 }],
  ])('privacy policy, %s: no page asked, the policy stays', async (_case, fault) => {
    const { load, slice } = app();
    server().backend.faults.add(fault);
    await load(LOADS[2], 'FAIL');
    expect(server().backend.journal.entries.filter((entry) => entry.path.startsWith('/mobile/content/'))).toHaveLength(0);
    expect((slice('policy') as ImmutableMap<string, unknown>).get('id')).toBe(0);
  });

  test('member benefits: sent with the session; the tier keys lose their capital, cells by position', async () => {
    const { load, slice } = app();
    await load(LOADS[5], 'SUCCESS');
    const request = server().backend.journal.entries.find((entry) => entry.path === LOADS[5].path);
    expect(request?.headers['x-sid']).toBeTruthy();
    const first = (slice('memberBenefits') as List<ImmutableMap<string, unknown>>).first();
    const cells = first?.get('cardTypes') as ImmutableMap<string, ImmutableMap<string, unknown>>;
    expect([...cells.keys()]).toEqual(['veyra', 'ombrel', 'kestrine', 'vantor']);
    expect(cells.toList().map((cell) => cell.get('description')).toArray()).toEqual(['10%', '15%', '20%', '25%']);
  });
});
