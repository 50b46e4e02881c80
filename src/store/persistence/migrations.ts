import { List, Map as ImmutableMap } from 'immutable';
import type { MigrationManifest, PersistedState } from 'redux-persist';

type StoredRecord = Record<string, unknown>;
type Slice = ImmutableMap<string, unknown>;

/** Changes one slice of the record when the record holds it as a map; other records pass unchanged. */
function updateSlice(key: string, change: (slice: Slice) => Slice) {
  return (state: PersistedState): PersistedState => {
    const record = state as unknown as StoredRecord;
    const slice = record[key];
    if (!ImmutableMap.isMap(slice)) return state;
    return { ...record, [key]: change(slice as Slice) } as unknown as PersistedState;
  };
}

export const CURRENT_VERSION = 5;

export const migrations: MigrationManifest = {
  0: (state) => state,
  1: updateSlice('settings', (s) =>
    s.set('transactionSettings', ImmutableMap({ isDisablePinVerification: true, thresholdAmount: 100 })),
  ),
  2: updateSlice('settings', (s) => s.set('isRememberPassword', false)),
  3: updateSlice('gifts', (s) => s.set('publicGifts', List()).set('publicGiftCategories', List())),
  4: updateSlice('data', (s) =>
    s.set('promotionsList', List()).set('hasMorePromotionsList', false).set('hasMoreMyPromotionsList', false),
  ),
  5: updateSlice('settings', (s) => s.set('fontSize', 'normal')),
};
