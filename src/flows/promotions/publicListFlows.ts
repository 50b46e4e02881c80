import type { SagaIterator } from 'redux-saga';
import { call, put } from 'typed-redux-saga';

import { apiEndpoints } from '../../api';
import {
  getMorePromotionsListFail,
  getMorePromotionsListSuccess,
  getPromotionsFail,
  getPromotionsListFail,
  getPromotionsListSuccess,
  getPromotionsSuccess,
  setHasMorePromotionsList,
  type GetMorePromotionsListAction,
} from '../../store/data/actions';
import type { PromotionList } from '../../store/data/state';
import { reportFailure } from './failure';
import { isFullPage, readPage } from './promotionPage';
import { requestLang } from './requestContext';

function* publicPage(offset: number): SagaIterator<PromotionList> {
  const lang = yield* call(requestLang);
  const response = yield* call(apiEndpoints.getPromotions, offset, lang);
  return yield* call(readPage, response);
}

/** The first public page for the guest home's carousel; also run again after a language change. */
export function* handleGetPromotions(): SagaIterator<void> {
  try {
    const page = yield* call(publicPage, 0);
    yield* put(getPromotionsSuccess(page));
  } catch (error) {
    yield* call(reportFailure, getPromotionsFail, error);
  }
}

export function* handleGetPromotionsList(): SagaIterator<void> {
  try {
    const page = yield* call(publicPage, 0);
    yield* put(setHasMorePromotionsList(isFullPage(page)));
    yield* put(getPromotionsListSuccess(page));
  } catch (error) {
    yield* call(reportFailure, getPromotionsListFail, error);
  }
}

export function* handleGetMorePromotionsList({ payload }: GetMorePromotionsListAction): SagaIterator<void> {
  try {
    const page = yield* call(publicPage, payload.offset);
    yield* put(setHasMorePromotionsList(isFullPage(page)));
    yield* put(getMorePromotionsListSuccess(page));
  } catch (error) {
    yield* call(reportFailure, getMorePromotionsListFail, error);
  }
}
