import { render } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import type { ReactElement } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type Store } from 'redux';

import { initialSettingsState } from '../../../store/settings/state';

// No catalogue: every lookup answers with its own key, which is what tests look for.
const i18n = createInstance({ lng: 'en', resources: {}, nsSeparator: false, keySeparator: false, initAsync: false });
void i18n.use(initReactI18next).init();

type TestState = Record<string, unknown>;

/** A store that only holds the given slices; actions change nothing, `setState` swaps the state. */
export function makeTestStore(slices: TestState = {}) {
  let state: TestState = { settings: initialSettingsState, ...slices };
  const store: Store<TestState> = createStore((current: TestState | undefined, action: { type: string }) =>
    action.type === 'test/SET_STATE' ? state : (current ?? state),
  );
  return {
    store,
    setState(next: TestState) {
      state = { ...state, ...next };
      store.dispatch({ type: 'test/SET_STATE' });
    },
  };
}

export async function renderWithStore(ui: ReactElement, slices: TestState = {}) {
  const testStore = makeTestStore(slices);
  const wrap = (element: ReactElement) => (
    <I18nextProvider i18n={i18n}>
      <Provider store={testStore.store}>{element}</Provider>
    </I18nextProvider>
  );
  const result = await render(wrap(ui));
  const rerender = (next: ReactElement) => result.rerender(wrap(next));
  return { ...result, rerender, setState: testStore.setState };
}
