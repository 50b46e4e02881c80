// Test support: a store holding just the slices the UI kit reads.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type Reducer } from 'redux';

import { initialNonPersistState } from '../../store/nonPersist/state';
import type { FontSize } from '../../store/settings/actions';
import { initialSettingsState } from '../../store/settings/state';

export type UiTestState = {
  fontSize?: FontSize | string;
  lang?: string;
  isLoading?: boolean;
};

type Slices = {
  settings: typeof initialSettingsState;
  nonPersist: typeof initialNonPersistState;
};

type SetAction = { type: 'UI_TEST_SET'; payload: UiTestState };

function slicesOf(base: Slices, change: UiTestState): Slices {
  let { settings, nonPersist } = base;
  if (change.fontSize !== undefined) settings = settings.set('fontSize', change.fontSize as FontSize);
  if (change.lang !== undefined) settings = settings.set('lang', change.lang);
  if (change.isLoading !== undefined) nonPersist = nonPersist.set('isLoading', change.isLoading);
  return { settings, nonPersist };
}

export function makeUiTestStore(initial: UiTestState = {}) {
  const start = slicesOf({ settings: initialSettingsState, nonPersist: initialNonPersistState }, initial);
  const reducer: Reducer<Slices, SetAction | { type: string }> = (state = start, action) =>
    action.type === 'UI_TEST_SET' ? slicesOf(state, (action as SetAction).payload) : state;
  const store = createStore(reducer);
  return {
    store,
    set: (change: UiTestState) => store.dispatch({ type: 'UI_TEST_SET', payload: change }),
  };
}

export async function renderWithUiStore(ui: ReactElement, initial: UiTestState = {}) {
  const testStore = makeUiTestStore(initial);
  const result = await render(<Provider store={testStore.store}>{ui}</Provider>);
  return { ...result, ...testStore };
}
