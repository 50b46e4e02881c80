// Test support: one component on the test store, for the UI kit and single screens.
import { render } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import type { ReactElement } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { Provider } from 'react-redux';

import type { FontSize } from '../store/settings/actions';
import { makeTestStore, type TestSlices } from './testStore';

// No catalogue: every lookup answers with its own key, which is what component tests look for.
const keysOnly = createInstance({ lng: 'en', resources: {}, nsSeparator: false, keySeparator: false, initAsync: false });
void keysOnly.use(initReactI18next).init();

/** The component with texts answering their keys; `setState` swaps slices while it is shown. */
export async function renderWithStore(ui: ReactElement, slices: TestSlices = {}) {
  const testStore = makeTestStore(slices);
  const wrap = (element: ReactElement) => (
    <I18nextProvider i18n={keysOnly}>
      <Provider store={testStore.store}>{element}</Provider>
    </I18nextProvider>
  );
  const result = await render(wrap(ui));
  const rerender = (next: ReactElement) => result.rerender(wrap(next));
  return { ...result, rerender, setState: testStore.setState, store: testStore.store };
}

/** The settings the UI kit's own tests turn. */
export type UiTestState = {
  fontSize?: FontSize | string;
  lang?: string;
  isLoading?: boolean;
};

function uiSlices({ fontSize, lang, isLoading }: UiTestState): TestSlices {
  const settings = { ...(fontSize === undefined ? null : { fontSize }), ...(lang === undefined ? null : { lang }) };
  return { settings, ...(isLoading === undefined ? null : { nonPersist: { isLoading } }) };
}

/** The component with the app's catalogue; `set` turns the font size, the language or the veil. */
export async function renderWithUiStore(ui: ReactElement, initial: UiTestState = {}) {
  const testStore = makeTestStore(uiSlices(initial));
  const result = await render(<Provider store={testStore.store}>{ui}</Provider>);
  return { ...result, store: testStore.store, set: (change: UiTestState) => testStore.setState(uiSlices(change)) };
}
