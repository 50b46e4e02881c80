import { List, Map as ImmutableMap } from 'immutable';

import type { clearAccount, logout } from '../account/actions';
import { createReducer } from '../createReducer';
import type { NewsPage, WhatsNewAction } from './actions';
import { initialWhatsNewState, type NewsItem, type WhatsNewState } from './state';

type HandledAction = WhatsNewAction | ReturnType<typeof logout> | ReturnType<typeof clearAccount>;
type ListKey = 'previewNewsList' | 'previewMyNewsList' | 'newsList' | 'myNewsList';

// Only a list of records is a page.
const isPage = (page: unknown): page is List<NewsItem> =>
  List.isList(page) && page.every((item) => ImmutableMap.isMap(item));

const loading = (state: WhatsNewState) => state.set('isGettingNewsList', true);
// A failed or empty-handed first page must not leave the refresh indicator turning.
const loaded = (state: WhatsNewState) => state.set('isGettingNewsList', false);

const replaced =
  (key: ListKey) =>
  (state: WhatsNewState, { payload }: { readonly payload: NewsPage }) =>
    isPage(payload) ? loaded(state.set(key, payload)) : loaded(state);

// Pages are appended as they come, without a test for items already held.
const appended =
  (key: 'newsList' | 'myNewsList') =>
  (state: WhatsNewState, { payload }: { readonly payload: NewsPage }) =>
    isPage(payload) ? loaded(state.set(key, state.get(key).concat(payload))) : state;

const hasMore =
  (key: 'hasMorePublicNewsList' | 'hasMoreMyNewsList') =>
  (state: WhatsNewState, { payload }: { readonly payload: boolean }) =>
    typeof payload === 'boolean' ? state.set(key, payload) : state;

const withoutMemberLists = (state: WhatsNewState) => state.set('previewMyNewsList', List()).set('myNewsList', List());
// The next member on this phone must not see the last one's news, nor the item last opened.
const forgetMember = (state: WhatsNewState) => withoutMemberLists(state).set('newsDetail', ImmutableMap());

const detailAsked = (state: WhatsNewState) => state.set('newsDetail', ImmutableMap());
const detailArrived = (state: WhatsNewState, { payload }: { readonly payload: NewsItem }) =>
  ImmutableMap.isMap(payload) ? state.set('newsDetail', payload) : state;

export const whatsNew = createReducer<WhatsNewState, HandledAction>(initialWhatsNewState, {
  GET_PREVIEW_PUBLIC_NEWS_LIST: loading,
  GET_PREVIEW_MY_NEWS_LIST: loading,
  GET_PUBLIC_NEWS_LIST: loading,
  GET_MY_NEWS_LIST: loading,

  GET_PREVIEW_PUBLIC_NEWS_LIST_SUCCESS: replaced('previewNewsList'),
  GET_PREVIEW_MY_NEWS_LIST_SUCCESS: replaced('previewMyNewsList'),
  GET_PUBLIC_NEWS_LIST_SUCCESS: replaced('newsList'),
  GET_MY_NEWS_LIST_SUCCESS: replaced('myNewsList'),
  GET_MORE_PUBLIC_NEWS_LIST_SUCCESS: appended('newsList'),
  GET_MORE_MY_NEWS_LIST_SUCCESS: appended('myNewsList'),

  GET_PREVIEW_PUBLIC_NEWS_LIST_FAIL: loaded,
  GET_PREVIEW_MY_NEWS_LIST_FAIL: loaded,
  GET_PUBLIC_NEWS_LIST_FAIL: loaded,
  GET_MY_NEWS_LIST_FAIL: loaded,

  SET_HAS_MORE_PUBLIC_NEWS_LIST: hasMore('hasMorePublicNewsList'),
  SET_HAS_MORE_MY_NEWS_LIST: hasMore('hasMoreMyNewsList'),

  GET_PUBLIC_NEWS_DETAIL: detailAsked,
  GET_MY_NEWS_DETAIL: detailAsked,
  GET_PUBLIC_NEWS_DETAIL_SUCCESS: detailArrived,
  GET_MY_NEWS_DETAIL_SUCCESS: detailArrived,

  CLEAR_MY_NEWS_LIST: withoutMemberLists,
  LOGOUT: forgetMember,
  CLEAR_ACCOUNT: forgetMember,
});
