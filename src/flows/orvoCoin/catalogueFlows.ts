/*
 * Loads the reward catalogue: member and guest pages, the two hot strips and the filter choices.
 * Each handler takes the session id and language from storeRequest, calls its endpoint, turns the
 * response into a map and passes it through expectSuccess before storing it. The result is put
 * only if isSessionStill accepts the session id the request was sent with, so an answer for an
 * earlier session is dropped. The handlers differ in what a failure does to the data on show, and
 * only the filter choices run under the loading veil.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'typed-redux-saga';

import { apiEndpoints, handleApiErrorStatus } from '../../api';
import {
  getRewardStoreFilterOptionSuccess,
  getRewardStoreItemsFail,
  getRewardStoreItemsSuccess,
  getRewardStorePublicItemsFail,
  getRewardStorePublicItemsSuccess,
  getRewardStorePublicRecommendItemFail,
  getRewardStorePublicRecommendItemSuccess,
  getRewardStoreRecommendItemSuccss,
  type getRewardStoreFilterOption,
  type getRewardStoreItems,
  type getRewardStorePublicItems,
  type getRewardStorePublicRecommendItem,
  type getRewardStoreRecommendItem,
 ItemsRequest, PageRequest, PublicItemsRequest, RecommendRequest } from '../../store/orvoCoin/actions';
import { errorText } from '../common/answers';
import { withLoading } from '../common/withLoading';
import { storeMap } from './storeAnswers';
import { expectSuccess, isSessionStill, storeRequest } from './storeRequest';

/**
 * Default callback, which lets the finally blocks call it without a check. It replaces undefined
 * only; a null callback would still be called and throw.
 */
const nothing = () => undefined;

/** A guest catalogue page; the page callback runs however the run ends, superseded too. */
export function* handleGetRewardStorePublicItems({
  payload,
}: ReturnType<typeof getRewardStorePublicItems<PublicItemsRequest>>): SagaIterator<void> {
  const { pageSize, pageIndex, categoryId, searchItemText, callback = nothing } = payload;
  try {
    // Inside the try, so a failure while the session is being read is handled like a failed
    // request and the callback still runs.
    const { sid, lang } = yield* call(storeRequest);
    const response = yield* call(apiEndpoints.getRewardStorePublicItems, { sid, lang }, { pageSize, pageIndex, categoryId, searchItemText });
    const page = expectSuccess(yield* call(storeMap, response));
    // The session can change while the answer is on its way. The page is then dropped with no
    // success and no failure action, but the callback still runs.
    if (yield* call(isSessionStill, sid)) yield* put(getRewardStorePublicItemsSuccess(page));
  } catch (error) {
    handleApiErrorStatus(errorText(error));
    yield* put(getRewardStorePublicItemsFail());
  } finally {
    // On cancellation redux-saga runs finally but not catch. A superseded run therefore releases
    // its caller without putting the failure action, which could wipe the list the newer run is
    // filling.
    callback();
  }
}

/** A member catalogue page with the member's filters and sort. */
export function* handleGetRewardSoreItems({ payload }: ReturnType<typeof getRewardStoreItems<ItemsRequest>>): SagaIterator<void> {
  const { orvoId, callback = nothing } = payload;
  // Listed field by field so that orvoId and callback stay out of the request body; orvoId goes to
  // the endpoint separately. The order here is the order in the JSON, and an undefined
  // priceRangeMax is left out of it.
  const body = {
    pageSize: payload.pageSize,
    pageIndex: payload.pageIndex,
    categoryId: payload.categoryId,
    tagId: payload.tagId,
    orderByOption: payload.orderByOption,
    priceRangeMin: payload.priceRangeMin,
    priceRangeMax: payload.priceRangeMax,
    searchItemText: payload.searchItemText,
    isLiked: payload.isLiked,
  };
  try {
    const { sid, lang } = yield* call(storeRequest);
    const response = yield* call(apiEndpoints.getRewardStoreItems, { orvoId, sid, lang }, body);
    const page = expectSuccess(yield* call(storeMap, response));
    if (yield* call(isSessionStill, sid)) yield* put(getRewardStoreItemsSuccess(page));
  } catch (error) {
    handleApiErrorStatus(errorText(error));
    // Clears the stored list with its earlier pages, not just the page that failed.
    yield* put(getRewardStoreItemsFail());
  } finally {
    callback();
  }
}

/** The member's "What's Hot" page; a refused one keeps the strip shown. */
export function* handleGetRewardStoreRecommendItem({
  payload,
}: ReturnType<typeof getRewardStoreRecommendItem<RecommendRequest>>): SagaIterator<void> {
  try {
    const { sid, lang } = yield* call(storeRequest);
    const response = yield* call(
      apiEndpoints.getRewardStoreRecommendItem,
      { orvoId: payload.orvoId, sid, lang },
      { pageIndex: payload.pageIndex, pageSize: payload.pageSize },
    );
    // An answer with isSuccess false leaves through the catch below, so it is never put as a page.
    const page = expectSuccess(yield* call(storeMap, response));
    if (yield* call(isSessionStill, sid)) yield* put(getRewardStoreRecommendItemSuccss(page));
  } catch (error) {
    // No failure action follows, which is what leaves the loaded strip in place.
    handleApiErrorStatus(errorText(error));
  }
}

/** The guests' "What's Hot" page; a failure empties the strip. */
export function* handleGetRewardStorePublicRecommendItem({
  payload,
}: ReturnType<typeof getRewardStorePublicRecommendItem<PageRequest>>): SagaIterator<void> {
  try {
    const { sid, lang } = yield* call(storeRequest);
    const response = yield* call(
      apiEndpoints.getRewardStorePublicRecommendItems,
      { sid, lang },
      { pageIndex: payload.pageIndex, pageSize: payload.pageSize },
    );
    const page = expectSuccess(yield* call(storeMap, response));
    if (yield* call(isSessionStill, sid)) yield* put(getRewardStorePublicRecommendItemSuccess(page));
  } catch (error) {
    handleApiErrorStatus(errorText(error));
    // Unlike the member strip, this one is emptied, through the failure action.
    yield* put(getRewardStorePublicRecommendItemFail());
  }
}

/** The tag and category choices of the filter panel; a refused answer keeps those shown. */
export function* handleGetRewardStoreFilterOption(_action: ReturnType<typeof getRewardStoreFilterOption>): SagaIterator<void> {
  // The try sits inside the wrapped generator, so withLoading sees a failed request end normally
  // and lowers the veil as it does after a good one.
  yield* call(withLoading, function* () {
    try {
      const { sid, lang } = yield* call(storeRequest);
      const response = yield* call(apiEndpoints.getRewardStoreFilterOption, { sid, lang });
      const options = expectSuccess(yield* call(storeMap, response));
      if (yield* call(isSessionStill, sid)) yield* put(getRewardStoreFilterOptionSuccess(options));
    } catch (error) {
      handleApiErrorStatus(errorText(error));
    }
  });
}
