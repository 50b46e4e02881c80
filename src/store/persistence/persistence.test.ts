import { fromJS, is, List, Map as ImmutableMap } from 'immutable';

import { storage } from '../../platform/storage/fake';
import type { KeyValueStorage } from '../../platform/storage/types';
import { bioEnable, updateFontSizeSetting, updateSettings } from '../settings/actions';
import { rootReducer } from '../rootReducer';
import { initialSettingsState } from '../settings/state';
import { restoredStore } from '../testing/storeHarness';
import { migrate } from './migrate';

const SAVED = ['settings', 'gifts', 'mdr', 'otp', 'eventCalendar', 'veyraCardMobileConfig', 'popup'];

/** A stored record as the app writes it: each slice as JSON text, plus the bookkeeping entry. */
function recordText(version: number | undefined, slices: Record<string, unknown>): string {
  const entries: Record<string, string> = {};
  for (const [key, value] of Object.entries(slices)) entries[key] = JSON.stringify(value);
  if (version !== undefined) entries._persist = JSON.stringify({ version, rehydrated: true });
  return JSON.stringify(entries);
}

function storedRecord(): Record<string, unknown> {
  const text = storage.entries.get('root');
  if (text === undefined) throw new Error('no record under "root"');
  const outer = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
}

async function restoreFrom(text: string) {
  await storage.setItem('root', text);
  return restoredStore(storage);
}

const storedSettings = {
  lang: 'zh',
  fontSize: 'large',
  appConfig: { hvSsid: 'HV' },
  commonConfig: { optInText: 'x', completeText: 'y' },
  isRememberMe: false,
  readPublicNotification: { 3: true },
  transactionSettings: { isDisablePinVerification: false, thresholdAmount: 5 },
  digitalIdSettings: { didAskedEnablement: true, isEnable: true },
};
// What the restore makes of it: the one default key it lacks filled in.
const completedSettings = { ...storedSettings, bioEnable: false };
const storedGifts = { publicGifts: [{ id: 1 }], publicGiftCategories: [{ id: 2 }], wishList: [{ id: 3 }] };
const storedData = {
  promotionsList: [{ id: 4 }],
  hasMorePromotionsList: true,
  hasMoreMyPromotionsList: true,
  promotions: [5],
};

describe('saved record', () => {
  it('starts from the defaults when nothing is stored', async () => {
    const { store } = await restoredStore(storage);
    expect(store.getState().settings).toBe(initialSettingsState);
    expect(store.getState().settings.has('isRememberPassword')).toBe(false);
  });

  it('writes exactly one record under "root" with version 5 and the seven saved slices', async () => {
    const { store, persistor } = await restoredStore(storage);
    store.dispatch(updateSettings({ lang: 'cn' }));
    await persistor.flush();
    expect([...storage.entries.keys()]).toEqual(['root']);
    const record = storedRecord();
    expect(Object.keys(record).sort()).toEqual([...SAVED, '_persist'].sort());
    expect(record._persist).toEqual({ version: 5, rehydrated: true });
    expect(record.settings).toEqual({ ...initialSettingsState.toJS(), lang: 'cn' });
  });

  it('gives back immutable maps and lists after a reload', async () => {
    const first = await restoredStore(storage);
    first.store.dispatch(updateSettings({ appConfig: { tags: ['a'] }, readPublicNotification: { 12: true } }));
    first.store.dispatch(bioEnable(true));
    await first.persistor.flush();
    const saved = first.store.getState();

    const { store } = await restoredStore(storage);
    const restored = store.getState();
    for (const key of SAVED) {
      expect(is(restored[key as keyof typeof restored], saved[key as keyof typeof saved])).toBe(true);
    }
    expect(ImmutableMap.isMap(restored.settings.get('readPublicNotification'))).toBe(true);
    expect(List.isList(restored.settings.getIn(['appConfig', 'tags']))).toBe(true);
    expect(List.isList(restored.gifts.get('gifts'))).toBe(true);
  });

  it('restores an unsaved slice found in the record, then leaves it out of the record', async () => {
    await storage.setItem('root', recordText(5, { settings: storedSettings, account: { myProfile: { orvoId: '1' } } }));
    const { store, persistor } = await restoredStore(storage);
    expect(store.getState().account.getIn(['myProfile', 'orvoId'])).toBe('1');
    await persistor.flush();
    expect(storedRecord().account).toBeUndefined();
  });

  it('writes a restored record back as it was read (completed), and a slice changed later with its change', async () => {
    const { store, persistor } = await restoreFrom(recordText(5, { settings: storedSettings, gifts: storedGifts }));
    await persistor.flush();
    expect(storedRecord().settings).toEqual(completedSettings);
    expect(storedRecord().gifts).toMatchObject(storedGifts);

    store.dispatch(updateFontSizeSetting('extra_large'));
    await persistor.flush();
    expect(storedRecord().settings).toEqual({ ...completedSettings, fontSize: 'extra_large' });
    expect(storedRecord().gifts).toMatchObject(storedGifts);
  });

  it('writes a migrated slice with what the migration changed', async () => {
    const { persistor } = await restoreFrom(recordText(4, { settings: storedSettings }));
    await persistor.flush();
    expect(storedRecord().settings).toEqual({ ...completedSettings, fontSize: 'normal' });
  });

  it('restores the event calendar as saved, except that no day fetch is still running', async () => {
    const calendar = {
      events: [{ localDate: '2026-12-26T00:00:00' }],
      categoryList: [{ id: 11, title: 'Dining' }],
      promotions: [{ id: 7201 }],
      bookmarkedPromotions: [{ id: 7202 }],
      propertyPreference: 'CV',
      promotionDetail: { id: 7201 },
      isFetchingPromotionList: true,
    };
    const { store } = await restoreFrom(recordText(5, { eventCalendar: calendar }));
    expect(store.getState().eventCalendar.toJS()).toEqual({ ...calendar, isFetchingPromotionList: false });
  });

  it('restores a slice as stored, completed with the default keys it lacks', async () => {
    const { store } = await restoreFrom(recordText(5, { settings: storedSettings }));
    const settings = store.getState().settings;
    expect(settings.toJS()).toEqual({ ...storedSettings, bioEnable: false });
    // A key no default holds stays absent.
    expect(settings.has('isRememberPassword')).toBe(false);
  });

  /** Every path of a plain record whose value is undefined. */
  const undefinedPaths = (value: unknown, path = ''): string[] =>
    value === undefined
      ? [path]
      : value !== null && typeof value === 'object'
        ? Object.entries(value).flatMap(([key, inner]) => undefinedPaths(inner, `${path}.${key}`))
        : [];

  it.each(SAVED)('an empty saved %s slice is completed from its defaults, maps all the way down', async (slice) => {
    const defaults = rootReducer(undefined, { type: '@@test/none' }) as unknown as Record<string, ImmutableMap<string, unknown>>;
    const { store } = await restoreFrom(recordText(5, { [slice]: {} }));
    const restored = (store.getState() as unknown as Record<string, ImmutableMap<string, unknown>>)[slice];
    expect(restored.toJS()).toEqual(defaults[slice].toJS());
    // toEqual takes an undefined entry for a missing one: look for them.
    expect(undefinedPaths(restored.toJS())).toEqual([]);
  });

  it('fills in the nested keys a saved map lacks, keeping what it holds and never merging lists', async () => {
    const saved = { ...storedSettings, transactionSettings: { thresholdAmount: 5 }, commonConfig: { optInText: 'x' }, digitalIdSettings: {} };
    const { store } = await restoreFrom(recordText(5, { settings: saved, gifts: { publicGifts: [{ id: 1 }] } }));
    const settings = store.getState().settings.toJS();
    expect(settings.transactionSettings).toEqual({ isDisablePinVerification: true, thresholdAmount: 5 });
    expect(settings.commonConfig).toEqual({ optInText: 'x', completeText: '' });
    expect(settings.digitalIdSettings).toEqual({ didAskedEnablement: false, isEnable: false });
    expect(store.getState().gifts.get('publicGifts')?.toJS()).toEqual([{ id: 1 }]);
  });
});

describe('migrations', () => {
  const allMigrated = {
    transactionSettings: { isDisablePinVerification: true, thresholdAmount: 100 },
    isRememberPassword: false,
    fontSize: 'normal',
  };

  it.each<[string, number | undefined, object, boolean]>([
    ['version 0', 0, allMigrated, true],
    ['no version', undefined, allMigrated, true],
    ['version 4', 4, { fontSize: 'normal' }, false],
    ['version 5', 5, {}, false],
  ])('brings a record of %s up to date', async (_name, version, settingsChanges, giftsEmptied) => {
    const { store } = await restoreFrom(recordText(version, { settings: storedSettings, gifts: storedGifts }));
    const state = store.getState();
    expect(state.settings.toJS()).toEqual({ ...completedSettings, ...settingsChanges });
    const sizeOf = (key: 'publicGifts' | 'publicGiftCategories' | 'wishList') => (state.gifts.get(key) as List<unknown>).size;
    expect(sizeOf('publicGifts')).toBe(giftsEmptied ? 0 : 1);
    expect(sizeOf('publicGiftCategories')).toBe(giftsEmptied ? 0 : 1);
    expect(sizeOf('wishList')).toBe(1);
  });

  it('empties the stored promotion list only when the record holds the promotions slice', async () => {
    const version3 = { _persist: { version: 3, rehydrated: true } };
    const withData = (await migrate({ ...version3, data: fromJS(storedData) } as never)) as unknown as {
      data: ImmutableMap<string, unknown>;
    };
    expect(withData.data.toJS()).toEqual({
      ...storedData,
      promotionsList: [],
      hasMorePromotionsList: false,
      hasMoreMyPromotionsList: false,
    });

    const withoutData = await migrate({ ...version3, settings: fromJS(storedSettings) } as never);
    expect(Object.keys(withoutData as object)).not.toContain('data');
  });

  it('restores the promotions slice from an old record and then stops saving it', async () => {
    const { store, persistor } = await restoreFrom(recordText(3, { data: storedData, settings: storedSettings }));
    expect(store.getState().data.get('promotionsList')).toEqual(List());
    expect(store.getState().data.get('promotions')).toEqual(List([5]));
    await persistor.flush();
    expect(storedRecord().data).toBeUndefined();
    expect((storedRecord()._persist as { version: number }).version).toBe(5);
  });
});

describe('a record that cannot be used', () => {
  it.each([
    ['text that is not JSON', 'not json {'],
    ['a slice that is not JSON', JSON.stringify({ settings: '{"lang":', _persist: '{"version":5}' })],
    ['a record from a newer app', recordText(6, { settings: storedSettings })],
    ['a record that is not an object', '42'],
  ])('starts from the defaults and replaces %s', async (_name, text) => {
    const { store, persistor } = await restoreFrom(text);
    expect(store.getState().settings).toBe(initialSettingsState);
    store.dispatch(updateFontSizeSetting('large'));
    await persistor.flush();
    const record = storedRecord();
    expect(record._persist).toEqual({ version: 5, rehydrated: true });
    expect((record.settings as { fontSize: string }).fontSize).toBe('large');
  });

  it('starts from the defaults when the storage cannot be read', async () => {
    const failingRead: KeyValueStorage = { ...storage, getItem: () => Promise.reject(new Error('disk')) };
    const { store, persistor } = await restoredStore(failingRead);
    expect(store.getState().settings).toBe(initialSettingsState);
    await persistor.flush();
    expect(storedRecord()._persist).toEqual({ version: 5, rehydrated: true });
  });

  it('keeps the other slices when one stored slice is not a map', async () => {
    const { store } = await restoreFrom(recordText(5, { settings: 'oops', gifts: storedGifts }));
    expect(store.getState().settings).toBe(initialSettingsState);
    expect(store.getState().gifts.get('wishList')).toEqual(List([ImmutableMap({ id: 3 })]));
  });
});

describe('a stored slice of the wrong shape', () => {
  // Written as text: JSON.stringify itself cannot write such depths.
  const giftsNested = (depth: number) =>
    JSON.stringify({ ...storedGifts, wishList: ['@'] }).replace('"@"', `${'['.repeat(depth)}1${']'.repeat(depth)}`);
  const recordWith = (slice: string, value: unknown) =>
    recordText(5, { settings: storedSettings, gifts: storedGifts, popup: { veyraCard: { lastPopupTime: '' } }, [slice]: value });
  const damagedSliceText = (slice: string, text: string) => {
    const record = JSON.parse(recordWith('mdr', { mdrItemList: [] })) as Record<string, string>;
    return JSON.stringify({ ...record, [slice]: text });
  };

  // Each case: the slice, the saved record, the entry that starts from its default ([] for the
  // whole slice), and one entry of that slice kept as saved.
  it.each<[string, string, string, readonly string[], readonly [readonly string[], unknown] | null]>([
    ['a pop-up record that is a number', 'popup', recordWith('popup', { veyraCard: 5 }), ['veyraCard'], null],
    ['a pop-up record that is a text', 'popup', recordWith('popup', { veyraCard: 'x' }), ['veyraCard'], null],
    ['a showing time that is a record', 'popup', recordWith('popup', { veyraCard: { lastPopupTime: {} } }), ['veyraCard', 'lastPopupTime'], null],
    ['a language that is a number', 'settings', recordWith('settings', { ...storedSettings, lang: 5 }), ['lang'], [['fontSize'], 'large']],
    [
      'a nested amount that is a text',
      'settings',
      recordWith('settings', { ...storedSettings, transactionSettings: { isDisablePinVerification: true, thresholdAmount: 'x' } }),
      ['transactionSettings', 'thresholdAmount'],
      [['transactionSettings', 'isDisablePinVerification'], true],
    ],
    ['null where a flag belongs', 'settings', recordWith('settings', { ...storedSettings, isRememberMe: null }), ['isRememberMe'], [['lang'], 'zh']],
    ['a record where a list belongs', 'gifts', recordWith('gifts', { ...storedGifts, wishList: { 0: { id: 3 } } }), ['wishList'], [['publicGifts', 0, 'id'] as unknown as string[], 1]],
    ['a slice nested 5,000 deep', 'gifts', damagedSliceText('gifts', giftsNested(5000)), [], null],
    ['a slice nested 100,000 deep', 'gifts', damagedSliceText('gifts', giftsNested(100_000)), [], null],
    ['a slice text that is not JSON', 'gifts', damagedSliceText('gifts', '{"wishList":['), [], null],
  ])('%s: that entry starts from its default, the rest is kept', async (_name, slice, text, reset, kept) => {
    const { store, persistor } = await restoreFrom(text);
    const state = store.getState() as unknown as Record<string, ImmutableMap<string, unknown>>;
    const defaults = rootReducer(undefined, { type: '@@INIT' }) as unknown as Record<string, ImmutableMap<string, unknown>>;
    if (reset.length === 0) expect(state[slice]).toBe(defaults[slice]);
    else expect(state[slice].getIn(reset)).toEqual(defaults[slice].getIn(reset));
    if (kept) expect(state[slice].getIn(kept[0])).toEqual(kept[1]);
    for (const key of ['settings', 'gifts'].filter((other) => other !== slice)) expect(state[key]).not.toBe(defaults[key]);
    if (slice !== 'settings') expect(state.settings.get('lang')).toBe('zh');
    await persistor.flush();
    expect(fromJS(storedRecord()[slice])).toEqual(state[slice]);
  });

  it('drops an entry the slice may hold without a default when it is of another kind', async () => {
    const { store } = await restoreFrom(recordWith('settings', { ...storedSettings, isRememberPassword: 'yes' }));
    expect(store.getState().settings.has('isRememberPassword')).toBe(false);
    expect(store.getState().settings.get('fontSize')).toBe('large');
  });

  it.each<[string, string, Record<string, unknown>]>([
    ['an entry the default lacks', 'veyraCardMobileConfig', { veyraCardMobileConfig: { convertBcLimit: 3 }, extra: [1] }],
    ['anything where the default is null', 'info', { policy: { mobileImg: 'policy.png' } }],
    ['a remembered-password flag', 'settings', { ...storedSettings, isRememberPassword: true }],
    ['a map of any entries where the default map is empty', 'settings', { ...storedSettings, appConfig: { deep: { a: [1, { b: null }] } } }],
  ])('%s: restored as stored, completed from the defaults', async (_name, slice, value) => {
    const { store } = await restoreFrom(recordText(5, { [slice]: value }));
    const state = store.getState() as unknown as Record<string, ImmutableMap<string, unknown>>;
    expect(state[slice].toJS()).toMatchObject(value);
  });
});
