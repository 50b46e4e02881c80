import { isImmutable } from 'immutable';

import { registerTestControl } from '../../platform/testControls';
import { getMyDashboard, getMyProfile } from '../../store/account/actions';
import { selectProfile } from '../../store/account/selectors';
import { checkIsOrvoCoinPlayer } from '../../store/orvoCoin/actions';
import { updateLang } from '../../store/settings/actions';
import type { AppStore } from '../../store/store';

/** Lets the browser tests see what the store restored. */
export function registerStoreTestControls(store: AppStore): void {
  registerTestControl('inspectStore', () => {
    const state = store.getState() as unknown as Record<string, unknown>;
    const slices = Object.keys(state).filter((key) => key !== '_persist');
    return {
      slices,
      immutableSlices: slices.filter((key) => isImmutable(state[key])),
      fontSize: (state.settings as { get(key: string): unknown }).get('fontSize'),
    };
  });
  // Screens reached by name find the member's records that the member home would have loaded.
  registerTestControl('loadMemberRecords', () => {
    store.dispatch(getMyProfile());
    store.dispatch(getMyDashboard());
  });
  // The member start asks once a session; browser tests that change the answer at the back end ask again here.
  registerTestControl(
    'checkCoinPlayer',
    (orvoId?: string) =>
      new Promise<{ ok: boolean; isOrvoCoinPlayer: boolean }>((resolve) => {
        const memberId = orvoId ?? String(selectProfile(store.getState())?.get('orvoId') ?? '');
        store.dispatch(checkIsOrvoCoinPlayer(memberId, (ok, isOrvoCoinPlayer) => resolve({ ok, isOrvoCoinPlayer })));
      }),
  );
  // As the language page switches it, until that page is in.
  registerTestControl('switchLanguage', (lang: string) => {
    store.dispatch(updateLang(lang));
  });
}
