// Test support: a code screen or overlay on the test store, with no flows: the test plays the
// back end by answering the callbacks of the actions the screen dispatched.
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Provider } from 'react-redux';

import { translationCatalogue } from '../../../i18n/translationCatalogue';
import { NavigationService } from '../../../navigation/NavigationService';
import type { ParamsOf } from '../../../navigation/routeParams';
import type { RouteName } from '../../../navigation/routeTable';
import type { ScreenProps } from '../../../navigation/screenProps';
import type { AnyAction } from '../../../store/makeAction';
import { makeTestStore, type TestSlices } from '../../../testing/testStore';

/** A text of the English catalogue, as the screens show it. */
export const text = (address: string, values?: Readonly<Record<string, string | number>>) => translationCatalogue.t(address, values);

type Requested = { readonly type: string; readonly payload: Readonly<Record<string, unknown>> };

/** The element on a store; `requests(type)` lists what was dispatched, `answer` plays the flow's callback. */
export async function renderOnStore(element: ReactElement, slices: TestSlices = {}) {
  const testStore = makeTestStore(slices);
  const navigated = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  navigated.mockClear();
  const rendered = await render(<Provider store={testStore.store}>{element}</Provider>);
  const requests = (type: string) =>
    testStore.seen.filter((action: AnyAction) => action.type === type) as unknown as Requested[];
  const answer = async (type: string, result: unknown) => {
    const latest = requests(type).at(-1);
    if (!latest) throw new Error(`no ${type} was dispatched`);
    await act(async () => {
      (latest.payload.callback as (value: unknown) => void)(result);
    });
  };
  return { ...rendered, ...testStore, navigated, requests, answer };
}

/** A screen as its route shows it, with a navigation that records. */
export async function renderCodeScreen<N extends RouteName>(
  Screen: ComponentType<ScreenProps<N>>,
  name: N,
  params?: ParamsOf<N>,
  slices: TestSlices = {},
) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const props = {
    navigation: navigation as unknown as ScreenProps<N>['navigation'],
    route: { key: `${name}-1`, name, params },
    t: text,
    fontSizeMultiplier: 1,
    screenFontSizeMultiplier: 1,
  } as ScreenProps<N>;
  return { ...(await renderOnStore(<Screen {...props} />, slices)), navigation };
}

/** Moves fake time on, inside act. */
export async function wait(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}
