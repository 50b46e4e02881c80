import { isImmutable } from 'immutable';

import { registerTestControl } from '../platform/testControls';
import { getMyProfile } from '../store/account/actions';
import type { AppStore } from '../store/store';

/**
 * Test builds only: lets the browser tests see what the store restored, and load the member's
 * profile for a session they seeded (nothing at start loads it yet); only a loaded profile answers.
 */
export function registerStoreTestControls(store: AppStore): void {
  registerTestControl('loadMemberProfile', () =>
    new Promise<string>((resolve) => {
      store.dispatch(getMyProfile((profile) => resolve(String(profile.get('orvoId')))));
    }),
  );
  registerTestControl('inspectStore', () => {
    const state = store.getState() as unknown as Record<string, unknown>;
    const slices = Object.keys(state).filter((key) => key !== '_persist');
    return {
      slices,
      immutableSlices: slices.filter((key) => isImmutable(state[key])),
      fontSize: (state.settings as { get(key: string): unknown }).get('fontSize'),
    };
  });
}
