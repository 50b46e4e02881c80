import { act, render } from '@testing-library/react-native';
import { fromJS, Map as ImmutableMap } from 'immutable';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware, type Reducer } from 'redux';

import type { PinCheckResult } from '../../../../store/account/actions';
import type { AnyAction } from '../../../../store/makeAction';
import { rootReducer } from '../../../../store/rootReducer';
import type { RootState } from '../../../../store/rootState';

export const MEMBER = '80000001';

export type PinAnswer = Partial<PinCheckResult> & { readonly resultCode: number };
export type ConfirmAnswer = { readonly success: boolean; readonly resultCode: number; readonly pin?: string; readonly errorNo?: number; readonly errorMessage?: string };

export type PopupStoreOptions = {
  pins?: PinAnswer[];
  confirmations?: ConfirmAnswer[];
  /** The callback answers of any other request, by its action type, in order. */
  answers?: Partial<Record<string, unknown[]>>;
  /** Changes the state the store starts with, after the member's profile is in. */
  prepare?: (state: RootState) => RootState;
};

/**
 * A store with the member's profile whose PIN checks, confirmations and other requests answer as
 * the test says, in order; without an answer left, the request waits for ever.
 */
export function popupStore({ pins = [], confirmations = [], answers = {}, prepare = (state) => state }: PopupStoreOptions = {}) {
  const dispatched: AnyAction[] = [];
  const answering: Middleware = () => (next) => (action) => {
    const request = action as AnyAction;
    dispatched.push(request);
    const result = next(action);
    const callback = (request.payload as { callback?: (answer: unknown) => void } | undefined)?.callback;
    const queue = answers[request.type];
    if (queue && queue.length > 0) callback?.(queue.shift());
    if (request.type === 'VERIFY_PIN' && pins.length > 0) callback?.({ orvoId: MEMBER, errorMessage: '', ...pins.shift() });
    if (request.type === 'CONFIRM_SELF_COMP_TRANSACTION' && confirmations.length > 0) {
      const answer = confirmations.shift();
      const pin = (request.payload as { pin: string }).pin;
      callback?.(ImmutableMap({ pin, errorMessage: '', ...answer }));
    }
    return result;
  };
  const reducer: Reducer<RootState, AnyAction> = (state, action) => {
    const next = rootReducer(state, action) as RootState;
    return state === undefined ? prepare({ ...next, account: next.account.set('myProfile', fromJS({ orvoId: MEMBER })) }) : next;
  };
  const store = createStore(reducer, applyMiddleware(answering));
  const requests = (type: string) => dispatched.filter((action) => action.type === type).map((action) => action.payload);
  return { store, dispatched, requests };
}

export async function renderPopup(ui: ReactElement, store = popupStore()) {
  const view = await render(<Provider store={store.store}>{ui}</Provider>);
  const rerender = (next: ReactElement) => view.rerender(<Provider store={store.store}>{next}</Provider>);
  return { ...view, rerender, ...store };
}

/** Lets the scripted sensor answer its next attempt (and whatever follows at once). */
export const nextAttempt = () => act(async () => void jest.advanceTimersToNextTimer());
export const elapse = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
