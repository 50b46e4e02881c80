/*
 * Carries out the cart requests of the reward store, and each good answer replaces the cart in the
 * slice as a whole. A flow gets sid and lang from storeRequest, calls its endpoint, maps the
 * response with storeMap and lets expectSuccess throw on a refusal, so refusals and network errors
 * share one catch. The success action is dispatched only if isSessionStill still accepts the sid
 * used for the request. Changes run inside withLoading, while the plain fetch does without it.
 * Fetch and add report errors through handleApiErrorStatus; update and removal use
 * storeFailureText, which also decides whether the caller is told.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'typed-redux-saga';

import { apiEndpoints, handleApiErrorStatus } from '../../api';
import type { CartItemBody } from '../../api/endpoints/rewardStore';
import type { JsonValue } from '../../api/request/types';
import { AnalyticsService } from '../../services/analytics/AnalyticsService';
import {
  addRewardStoreItemToCartFail,
  addRewardStoreItemToCartSuccess,
  getRewardStoreShoppingCartFail,
  getRewardStoreShoppingCartSuccess,
  removeRewardStoreCartItemFail,
  removeRewardStoreCartItemSuccess,
  updateRewardStoreCartItemFail,
  updateRewardStoreCartItemSuccess,
  type AddToCartRequest,
  type addRewardStoreItemToCart,
  type CartRequest,
  type getRewardStoreShoppingCart,
  type RemoveCartRequest,
  type removeRewardStoreCartItem,
  type UpdateCartRequest,
  type updateRewardStoreCartItem,
} from '../../store/orvoCoin/actions';
import { errorText } from '../common/answers';
import { withLoading } from '../common/withLoading';
import { storeMap } from './storeAnswers';
import { storeFailureText } from './storeFailure';
import { expectSuccess, isSessionStill, storeRequest } from './storeRequest';

const nothing = () => undefined;
/**
 * Only the type changes; the value is passed on as it is, undefined included.
 */
const asJson = (value: unknown) => value as JsonValue | undefined;

/** The member's cart; the callback runs however the run ends, superseded too. */
export function* handleGetRewardStoreShoppingCart({
  payload,
}: ReturnType<typeof getRewardStoreShoppingCart<CartRequest>>): SagaIterator<void> {
  const { orvoId, callback = nothing } = payload;
  try {
    const { sid, lang } = yield* call(storeRequest);
    const cart = expectSuccess(yield* call(storeMap, yield* call(apiEndpoints.getRewardStoreShoppingCart, { orvoId, sid, lang })));
    if (yield* call(isSessionStill, sid)) yield* put(getRewardStoreShoppingCartSuccess(cart));
  } catch (error) {
    handleApiErrorStatus(errorText(error));
    yield* put(getRewardStoreShoppingCartFail());
  } finally {
    // When a newer fetch cancels this one, redux-saga skips the catch and goes straight to
    // finally. The callback therefore still runs, but no fail action is dispatched.
    callback();
  }
}

/** Adds a choice to the cart; a refusal reaches the caller with the store's text unchanged. */
export function* handleAddRewardStoreItemToCart({
  payload,
}: ReturnType<typeof addRewardStoreItemToCart<AddToCartRequest>>): SagaIterator<void> {
  const { orvoId, callback = nothing } = payload;
  // The order of these keys is the order in which they are sent, so keep it when adding a field.
  // The update below uses a different order.
  const body: CartItemBody = {
    ItemOptions: asJson(payload.ItemOptions),
    itemType: payload.itemType,
    segmentId: payload.segmentId,
    itemVariantId: payload.itemVariantId,
    selectedQty: payload.selectedQty,
    selectedOptions: asJson(payload.selectedOptions),
  };
  yield* call(withLoading, function* () {
    try {
      const { sid, lang } = yield* call(storeRequest);
      const cart = expectSuccess(yield* call(storeMap, yield* call(apiEndpoints.addRewardStoreItemToCart, { orvoId, sid, lang }, body)));
      // Recorded before the session check, so an accepted add counts even if its cart is no longer
      // stored.
      AnalyticsService.buttonClick(AnalyticsService.resultName.rewardStoreAddtoCartSuccess);
      if (yield* call(isSessionStill, sid)) yield* put(addRewardStoreItemToCartSuccess(cart));
      callback(true);
    } catch (error) {
      AnalyticsService.buttonClick(AnalyticsService.resultName.rewardStoreAddtoCartError);
      handleApiErrorStatus(errorText(error));
      yield* put(addRewardStoreItemToCartFail());
      // The text is passed whatever the failure was: the store's message for a refusal, '500' for
      // that status, 'Network request failed' for a lost connection.
      callback(false, errorText(error));
    }
  });
}

/** Changes a cart line; a line without an id is sent as line 0, as the store expects. */
export function* handleUpdateRewardStoreCartItem({
  payload,
}: ReturnType<typeof updateRewardStoreCartItem<UpdateCartRequest>>): SagaIterator<void> {
  // The default applies only when cartItemId is undefined. The same id goes into the path, so a
  // missing one leads to .../ShoppingCart/0.
  const { orvoId, cartItemId = 0, callback = nothing } = payload;
  const body: CartItemBody = {
    itemType: payload.itemType,
    segmentId: payload.segmentId,
    itemVariantId: payload.itemVariantId,
    selectedQty: payload.selectedQty,
    ItemOptions: asJson(payload.ItemOptions),
  };
  yield* call(withLoading, function* () {
    try {
      const { sid, lang } = yield* call(storeRequest);
      const response = yield* call(apiEndpoints.updateRewardStoreCartItem, { orvoId, sid, lang, cartItemId }, body);
      const cart = expectSuccess(yield* call(storeMap, response));
      if (yield* call(isSessionStill, sid)) yield* put(updateRewardStoreCartItemSuccess(cart));
      callback(true);
    } catch (error) {
      // Takes the place of handleApiErrorStatus here. It gives '' for a failure without a text and
      // null for a lost connection, which is shown as an alert.
      const message = storeFailureText(error);
      yield* put(updateRewardStoreCartItemFail());
      // The test is against null and not for an empty text, because '' must still reach the caller
      // as a failure.
      if (message !== null) callback(false, message);
    }
  });
}

/** Removes a cart line; the cart screen sees the new cart through the slice, a failure through the callback. */
export function* handleRemoveRewardStoreCartItem({
  payload,
}: ReturnType<typeof removeRewardStoreCartItem<RemoveCartRequest>>): SagaIterator<void> {
  const { orvoId, cartId, callback = nothing } = payload;
  yield* call(withLoading, function* () {
    try {
      const { sid, lang } = yield* call(storeRequest);
      // The action calls the line cartId, the endpoint cartItemId; both mean the id of a line,
      // such as 701.
      const response = yield* call(apiEndpoints.removeRewardStoreCartItem, { orvoId, sid, lang, cartItemId: cartId });
      const cart = expectSuccess(yield* call(storeMap, response));
      if (yield* call(isSessionStill, sid)) yield* put(removeRewardStoreCartItemSuccess(cart));
      // Told after the slice was updated, so a caller reading the store in its callback finds the
      // new cart there.
      callback(true);
    } catch (error) {
      const message = storeFailureText(error);
      yield* put(removeRewardStoreCartItemFail());
      if (message !== null) callback(false, message);
    }
  });
}
