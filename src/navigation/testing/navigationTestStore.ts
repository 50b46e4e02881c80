// Test support: the app's slices at their defaults, with helpers for the states navigation reads.
import { Map as ImmutableMap } from 'immutable';
import { legacy_createStore as createStore } from 'redux';

import { rootReducer } from '../../store/rootReducer';
import type { RootState } from '../../store/rootState';

type Patch = { type: 'test/PATCH'; payload: (state: RootState) => Partial<RootState> };

export function makeNavigationTestStore() {
  const reducer = (state: RootState | undefined, action: Patch | { type: string }): RootState =>
    action.type === 'test/PATCH' && state
      ? { ...state, ...(action as Patch).payload(state) }
      : rootReducer(state, action as never);
  const store = createStore(reducer);
  const patch = (payload: Patch['payload']) => store.dispatch({ type: 'test/PATCH', payload });
  return {
    store,
    patch,
    logIn: (orvoId = '51234567') =>
      patch((s) => ({ account: s.account.set('myProfile', ImmutableMap({ orvoId })) as RootState['account'] })),
    logOut: () => patch((s) => ({ account: s.account.set('myProfile', ImmutableMap()) as RootState['account'] })),
    setCoinPlayer: (isOrvoCoinPlayer: boolean | undefined) =>
      patch((s) => ({
        orvoCoin: s.orvoCoin.setIn(['player', 'isOrvoCoinPlayer'], isOrvoCoinPlayer) as RootState['orvoCoin'],
      })),
    setUnread: (myUnread: number, publicUnread: number) =>
      patch((s) => ({
        notification: s.notification.set('myUnread', myUnread).set('publicUnread', publicUnread) as RootState['notification'],
      })),
  };
}

export type NavigationTestStore = ReturnType<typeof makeNavigationTestStore>;
