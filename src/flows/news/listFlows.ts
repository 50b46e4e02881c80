import type { SagaIterator } from 'redux-saga';
import { call, put } from 'typed-redux-saga';

import { MalformedValue } from '../../services/utils/malformed';
import type { AnyAction } from '../../store/makeAction';
import {
  getMoreMyNewsListFail,
  getMoreMyNewsListSuccess,
  getMorePublicNewsListFail,
  getMorePublicNewsListSuccess,
  getMyNewsListFail,
  getMyNewsListSuccess,
  getPreviewMyNewsListFail,
  getPreviewMyNewsListSuccess,
  getPreviewPublicNewsListFail,
  getPreviewPublicNewsListSuccess,
  getPublicNewsListFail,
  getPublicNewsListSuccess,
  setHasMoreMyNewsList,
  setHasMorePublicNewsList,
  type GetMoreMyNewsListAction,
  type GetMorePublicNewsListAction,
  type GetMyNewsListAction,
  type GetPreviewMyNewsListAction,
  type GetPreviewPublicNewsListAction,
  type GetPublicNewsListAction,
  type NewsPage,
  type NewsProperty,
} from '../../store/whatsNew/actions';
import { isFullNewsPage } from './newsPage';
import { memberNews, publicNews, type NewsFeed } from './newsFeeds';

const FIRST_PAGE = 0;

type PageKind = {
  readonly feed: NewsFeed;
  readonly success: (page: NewsPage) => AnyAction;
  readonly fail: (error: unknown) => AnyAction;
};
type PagedKind = PageKind & { readonly hasMore: (flag: boolean) => AnyAction };

/*
 * No flow here raises the veil, shows an alert or hands a refusal to the status handler: a
 * member whose session ended keeps the app and simply gets no news.
 */

/** The first page for a home carousel; an answer without a list keeps the carousel. */
function* preview({ feed, success, fail }: PageKind, property: NewsProperty): SagaIterator<void> {
  try {
    const page = yield* call(feed, property, FIRST_PAGE);
    yield* put(success(page));
  } catch (error) {
    yield* put(fail(error));
  }
}

/** The first page of a list; the has-more flag is only told by an answer that holds a list. */
function* firstPage({ feed, success, fail, hasMore }: PagedKind, property: NewsProperty): SagaIterator<void> {
  try {
    const page = yield* call(feed, property, FIRST_PAGE);
    if (page !== undefined) yield* put(hasMore(isFullNewsPage(page)));
    yield* put(success(page));
  } catch (error) {
    yield* put(fail(error));
  }
}

/** A further page, appended; an answer without a list fails. */
function* nextPage({ feed, success, fail, hasMore }: PagedKind, property: NewsProperty, offset: number): SagaIterator<void> {
  try {
    const page = yield* call(feed, property, offset);
    if (page === undefined) throw new MalformedValue('the news page holds no list');
    yield* put(hasMore(isFullNewsPage(page)));
    yield* put(success(page));
  } catch (error) {
    yield* put(fail(error));
  }
}

export function* handleGetPreviewPublicNewsList({ payload }: GetPreviewPublicNewsListAction): SagaIterator<void> {
  const kind = { feed: publicNews, success: getPreviewPublicNewsListSuccess, fail: getPreviewPublicNewsListFail };
  yield* call(preview, kind, payload.property);
}

export function* handleGetPreviewMyNewsList({ payload }: GetPreviewMyNewsListAction): SagaIterator<void> {
  const kind = { feed: memberNews, success: getPreviewMyNewsListSuccess, fail: getPreviewMyNewsListFail };
  yield* call(preview, kind, payload.property);
}

const publicPages: PagedKind = {
  feed: publicNews,
  success: getPublicNewsListSuccess,
  fail: getPublicNewsListFail,
  hasMore: setHasMorePublicNewsList,
};
const morePublicPages: PagedKind = { ...publicPages, success: getMorePublicNewsListSuccess, fail: getMorePublicNewsListFail };
const memberPages: PagedKind = {
  feed: memberNews,
  success: getMyNewsListSuccess,
  fail: getMyNewsListFail,
  hasMore: setHasMoreMyNewsList,
};
const moreMemberPages: PagedKind = { ...memberPages, success: getMoreMyNewsListSuccess, fail: getMoreMyNewsListFail };

export function* handleGetPublicNewsList({ payload }: GetPublicNewsListAction): SagaIterator<void> {
  yield* call(firstPage, publicPages, payload.property);
}

export function* handleGetMorePublicNewsList({ payload }: GetMorePublicNewsListAction): SagaIterator<void> {
  yield* call(nextPage, morePublicPages, payload.property, payload.offset);
}

export function* handleGetMyNewsList({ payload }: GetMyNewsListAction): SagaIterator<void> {
  yield* call(firstPage, memberPages, payload.property);
}

export function* handleGetMoreMyNewsList({ payload }: GetMoreMyNewsListAction): SagaIterator<void> {
  yield* call(nextPage, moreMemberPages, payload.property, payload.offset);
}
