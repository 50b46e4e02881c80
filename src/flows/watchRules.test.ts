import type { SagaIterator } from 'redux-saga';
import { all, call, put, takeEvery } from 'redux-saga/effects';

import { storage } from '../platform/storage/fake';
import { makeAction, type AnyAction } from '../store/makeAction';
import { restoredStore } from '../store/testing/storeHarness';
import { watchGetMyProfile } from './account/watchers';
import { withLoading } from './common/withLoading';
import { watchUpdateWishListItem } from './gifts/watchers';
import { watchUploadLiveChatVoice } from './liveChatVoice/watchers';
import { watchSelfRegister } from './register/watchers';
import { startWatcher, type Watcher } from './watcher';

type Deferred = { promise: Promise<string>; resolve: (value: string) => void };
function deferred(): Deferred {
  let resolve: (value: string) => void = () => undefined;
  const promise = new Promise<string>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

type Request = { readonly answer: Deferred; readonly callback: jest.Mock };
const request = (type: string) => {
  const payload: Request = { answer: deferred(), callback: jest.fn() };
  return { action: makeAction(type, payload), ...payload };
};

/** A flow of the usual shape: veil up, wait for the answer, put the result, call back, veil down. */
function* requestFlow(action: { payload: Request }): SagaIterator<void> {
  yield call(withLoading, function* work(): SagaIterator<void> {
    const answer: string = yield call(() => action.payload.answer.promise);
    yield put(makeAction('RESULT', answer));
    action.payload.callback(answer);
  });
}

/** A store whose only flow is the given registry entry, run with a real flow of the usual shape. */
async function storeWatching(entry: Watcher) {
  const seen: AnyAction[] = [];
  function* testFlow(): SagaIterator<void> {
    yield all([
      startWatcher({ ...entry, worker: requestFlow }),
      takeEvery('*', (action: AnyAction) => {
        seen.push(action);
      }),
    ]);
  }
  const { store } = await restoredStore(storage, testFlow);
  const results = () => seen.filter((a) => a.type === 'RESULT').map((a) => a.payload);
  const loadingCount = () => store.getState().nonPersist.get('loadingCount');
  return { store, results, loadingCount };
}

const settle = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('watcher rules on a real store', () => {
  it('take latest: a superseded run puts nothing and calls nothing after its wait, yet lowers the veil', async () => {
    expect(watchGetMyProfile.rule).toBe('latest');
    const { store, results, loadingCount } = await storeWatching(watchGetMyProfile);
    const first = request('GET_MY_PROFILE');
    const second = request('GET_MY_PROFILE');

    store.dispatch(first.action);
    store.dispatch(second.action);
    await settle();
    expect(loadingCount()).toBe(2);

    first.answer.resolve('first');
    second.answer.resolve('second');
    await settle();
    expect(results()).toEqual(['second']);
    expect(first.callback).not.toHaveBeenCalled();
    expect(second.callback).toHaveBeenCalledWith('second');

    await jest.advanceTimersByTimeAsync(999);
    expect(loadingCount()).toBe(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(loadingCount()).toBe(0);
    expect(store.getState().nonPersist.get('isLoading')).toBe(false);
  });

  it('take leading: a second action while one runs is dropped; the next one after it ends runs', async () => {
    expect(watchSelfRegister.rule).toBe('leading');
    const { store, results } = await storeWatching(watchSelfRegister);
    const first = request('SELF_REGISTER');
    const dropped = request('SELF_REGISTER');

    store.dispatch(first.action);
    store.dispatch(dropped.action);
    dropped.answer.resolve('dropped');
    first.answer.resolve('first');
    await jest.advanceTimersByTimeAsync(1000);
    expect(results()).toEqual(['first']);
    expect(dropped.callback).not.toHaveBeenCalled();

    const later = request('SELF_REGISTER');
    store.dispatch(later.action);
    later.answer.resolve('later');
    await jest.advanceTimersByTimeAsync(1000);
    expect(results()).toEqual(['first', 'later']);
  });

  it('take every: two actions both run to their end, side by side', async () => {
    expect(watchUploadLiveChatVoice.rule).toBe('every');
    const { store, results, loadingCount } = await storeWatching(watchUploadLiveChatVoice);
    const first = request('UPLOAD_LIVE_CHAT_VOICE');
    const second = request('UPLOAD_LIVE_CHAT_VOICE');

    store.dispatch(first.action);
    store.dispatch(second.action);
    second.answer.resolve('second');
    first.answer.resolve('first');
    await jest.advanceTimersByTimeAsync(1000);
    expect(results()).toEqual(['second', 'first']);
    expect(first.callback).toHaveBeenCalledWith('first');
    expect(second.callback).toHaveBeenCalledWith('second');
    expect(loadingCount()).toBe(0);
  });

  it('queue: a second action waits for the running flow, then runs to its own end', async () => {
    expect(watchUpdateWishListItem.rule).toBe('queue');
    const { store, results, loadingCount } = await storeWatching(watchUpdateWishListItem);
    const first = request('UPDATE_WISH_LIST_ITEM');
    const second = request('UPDATE_WISH_LIST_ITEM');

    store.dispatch(first.action);
    store.dispatch(second.action);
    second.answer.resolve('second');
    await settle();
    expect(loadingCount()).toBe(1);
    expect(results()).toEqual([]);

    first.answer.resolve('first');
    await jest.advanceTimersByTimeAsync(2000);
    expect(results()).toEqual(['first', 'second']);
    expect(second.callback).toHaveBeenCalledWith('second');
    expect(loadingCount()).toBe(0);
  });
});
