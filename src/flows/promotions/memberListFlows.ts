import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'typed-redux-saga';

import { apiEndpoints } from '../../api';
import {
  getMoreMyGenericPromotionsListFail,
  getMoreMyGenericPromotionsListSuccess,
  getMoreMyPromotionsListFail,
  getMoreMyPromotionsListSuccess,
  getMyGenericPromotionsListFail,
  getMyGenericPromotionsListSuccess,
  getMyPromotionsFail,
  getMyPromotionsListFail,
  getMyPromotionsListSuccess,
  getMyPromotionsSuccess,
  setHasMoreMyPromotionsList,
  type GetMoreMyGenericPromotionsListAction,
  type GetMoreMyPromotionsListAction,
  type GetMyGenericPromotionsListAction,
  type GetMyPromotionsAction,
  type GetMyPromotionsListAction,
} from '../../store/data/actions';
import { memberListKey, type PropertyFilter } from '../../store/data/memberListKey';
import { selectMyPromotionsListFilter } from '../../store/data/selectors';
import type { PromotionList } from '../../store/data/state';
import type { AnyAction } from '../../store/makeAction';
import { reportFailure } from './failure';
import { withoutCompletedMeters } from './homeFeed';
import { isFullPage, readAnyJson, readPage } from './promotionPage';
import { memberRequest } from './requestContext';

const ACTIVE_JOINS = 'active';

function* offersPage(property: PropertyFilter, isOptIn: boolean | null, offset: number): SagaIterator<PromotionList> {
  const { lang, sid } = yield* call(memberRequest);
  const response = yield* call(apiEndpoints.getMyPromotions, property, offset, isOptIn, sid, lang);
  return yield* call(readPage, response);
}

/** A page of personalised or joined offers counts only once the member's active joins answered too. */
function* offersPageWithJoins(property: PropertyFilter, isOptIn: boolean | null, offset: number): SagaIterator<PromotionList> {
  const page = yield* call(offersPage, property, isOptIn, offset);
  const { lang, sid } = yield* call(memberRequest);
  const joins = yield* call(apiEndpoints.getMyOptInPromotions, null, ACTIVE_JOINS, sid, lang);
  yield* call(readAnyJson, joins);
  return page;
}

function* genericPage(property: PropertyFilter, offset: number): SagaIterator<PromotionList> {
  const { lang, sid } = yield* call(memberRequest);
  const response = yield* call(apiEndpoints.getMyGenericPromotions, property, offset, sid, lang);
  return yield* call(readPage, response);
}

/**
 * Stores a page of the member offer list with its has-more flag, unless the list shown is no
 * longer the one the page was asked for (the member changed the filter meanwhile).
 */
function* storeMemberPage(key: string, page: PromotionList, success: (page: PromotionList) => AnyAction): SagaIterator<void> {
  if ((yield* select(selectMyPromotionsListFilter)) !== key) return;
  yield* put(setHasMoreMyPromotionsList(isFullPage(page)));
  yield* put(success(page));
}

/** The member home's offer carousel. */
export function* handleGetMyPromotions({ payload }: GetMyPromotionsAction): SagaIterator<void> {
  try {
    const page = yield* call(offersPage, payload.property, payload.isOptIn, 0);
    yield* put(getMyPromotionsSuccess(withoutCompletedMeters(page)));
  } catch (error) {
    yield* call(reportFailure, getMyPromotionsFail, error);
  }
}

export function* handleGetMyPromotionsList({ payload }: GetMyPromotionsListAction): SagaIterator<void> {
  const { property, isOptIn } = payload;
  try {
    const page = yield* call(offersPageWithJoins, property, isOptIn, 0);
    yield* call(storeMemberPage, memberListKey('offers', property, isOptIn), page, getMyPromotionsListSuccess);
  } catch (error) {
    yield* call(reportFailure, getMyPromotionsListFail, error);
  }
}

export function* handleGetMoreMyPromotionsList({ payload }: GetMoreMyPromotionsListAction): SagaIterator<void> {
  const { property, isOptIn, offset } = payload;
  try {
    const page = yield* call(offersPageWithJoins, property, isOptIn, offset);
    yield* call(storeMemberPage, memberListKey('offers', property, isOptIn), page, getMoreMyPromotionsListSuccess);
  } catch (error) {
    yield* call(reportFailure, getMoreMyPromotionsListFail, error);
  }
}

export function* handleGetMyGenericPromotionsList({ payload }: GetMyGenericPromotionsListAction): SagaIterator<void> {
  try {
    const page = yield* call(genericPage, payload.property, 0);
    yield* call(storeMemberPage, memberListKey('generic', payload.property), page, getMyGenericPromotionsListSuccess);
  } catch (error) {
    yield* call(reportFailure, getMyGenericPromotionsListFail, error);
  }
}

export function* handleGetMoreMyGenericPromotionsList({ payload }: GetMoreMyGenericPromotionsListAction): SagaIterator<void> {
  try {
    const page = yield* call(genericPage, payload.property, payload.offset);
    yield* call(storeMemberPage, memberListKey('generic', payload.property), page, getMoreMyGenericPromotionsListSuccess);
  } catch (error) {
    yield* call(reportFailure, getMoreMyGenericPromotionsListFail, error);
  }
}
