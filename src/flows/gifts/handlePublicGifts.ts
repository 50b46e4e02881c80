import type { List } from 'immutable';
import type { SagaIterator } from 'redux-saga';
import { call as callEffect, take } from 'redux-saga/effects';
import { call, put, race } from 'typed-redux-saga';

import { apiEndpoints, type ApiLang } from '../../api';
import {
  getMorePublicGiftsFail,
  getMorePublicGiftsSuccess,
  getPublicGiftsDataFail,
  getPublicGiftsDataSuccess,
  getPublicGiftsFail,
  getPublicGiftsSuccess,
  GET_PUBLIC_GIFTS_DATA,
  GET_PUBLIC_GIFTS_LIST,
  type GiftsActionOf,
  type PublicCardType,
  type PublicCategoryId,
} from '../../store/gifts/actions';
import type { PublicGiftRecord } from '../../store/gifts/records';
import { errorText } from '../common/answers';
import { withLoading } from '../common/withLoading';
import { okRecordList, okRecordLists } from './giftAnswers';
import { apiLanguage, reportFailure } from './requestContext';

/** Entries of one public page; a full page means more may follow. */
export const PUBLIC_PAGE_SIZE = 10;

const hasMoreAfter = (page: List<PublicGiftRecord>): boolean => page.size >= PUBLIC_PAGE_SIZE;

type PageQuery = { readonly cardType: PublicCardType; readonly categoryId: PublicCategoryId };

const pageRequest = ({ cardType, categoryId }: PageQuery, offset: number, lang: ApiLang) =>
  apiEndpoints.getPublicGifts(cardType, categoryId, offset, lang);

async function fetchFirstPageAndCategories(query: PageQuery, lang: ApiLang) {
  const responses = await Promise.all([pageRequest(query, 0, lang), apiEndpoints.getPublicGiftCategories(lang)]);
  return okRecordLists(responses);
}

async function fetchPage(query: PageQuery, offset: number, lang: ApiLang) {
  return okRecordList(await pageRequest(query, offset, lang));
}

/** The first public page with the public categories, when the catalogue first shows. */
export function* handleGetPublicGiftData({ payload }: GiftsActionOf<'GET_PUBLIC_GIFTS_DATA'>): SagaIterator<void> {
  yield* call(withLoading, function* (): SagaIterator<void> {
    try {
      const lang = yield* call(apiLanguage);
      const [gifts, categories] = yield* call(fetchFirstPageAndCategories, payload, lang);
      yield* put(getPublicGiftsDataSuccess(gifts, categories, hasMoreAfter(gifts)));
    } catch (error) {
      yield* put(getPublicGiftsDataFail(errorText(error)));
      reportFailure(error, { connectionAlert: true });
    }
  });
}

/** The first public page of a filter, replacing the list. */
export function* handleGetPublicGifts({ payload }: GiftsActionOf<'GET_PUBLIC_GIFTS_LIST'>): SagaIterator<void> {
  yield* call(withLoading, function* (): SagaIterator<void> {
    try {
      const lang = yield* call(apiLanguage);
      const gifts = yield* call(fetchPage, payload, 0, lang);
      yield* put(getPublicGiftsSuccess(gifts, hasMoreAfter(gifts)));
    } catch (error) {
      yield* put(getPublicGiftsFail(errorText(error)));
      reportFailure(error, { connectionAlert: true });
    }
  });
}

/**
 * A later public page, appended; quiet: the list stays as it was when it fails. A first page
 * asked for meanwhile (another filter, a refresh) replaces the list, so this page is dropped.
 */
export function* handleGetMorePublicGifts({ payload }: GiftsActionOf<'GET_MORE_PUBLIC_GIFTS_LIST'>): SagaIterator<void> {
  try {
    const lang = yield* call(apiLanguage);
    const { gifts } = yield* race({
      gifts: callEffect(fetchPage, payload, payload.offset, lang),
      superseded: take([GET_PUBLIC_GIFTS_LIST, GET_PUBLIC_GIFTS_DATA]),
    });
    if (!gifts) return;
    yield* put(getMorePublicGiftsSuccess(gifts, hasMoreAfter(gifts)));
  } catch (error) {
    yield* put(getMorePublicGiftsFail(errorText(error)));
    reportFailure(error, { connectionAlert: false });
  }
}
