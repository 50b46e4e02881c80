import { List, type Map as ImmutableMap } from 'immutable';

import { createReducer } from '../createReducer';
import { typedMap } from '../typedMap';
import type { NewsPage, WhatsNewAction } from './actions';

export type WhatsNewState = ImmutableMap<string, unknown>;

export const initialWhatsNewState: WhatsNewState = typedMap({
  isGettingNewsList: false,
  previewNewsList: [],
  previewMyNewsList: [],
  newsList: [],
  myNewsList: [],
  hasMorePublicNewsList: false,
  hasMoreMyNewsList: false,
  newsDetail: {},
}) as WhatsNewState;

const loading = (state: WhatsNewState) => state.set('isGettingNewsList', true);

// An answer without a list changes nothing, the loading mark included.
const arrived = (key: string) => (state: WhatsNewState, { payload }: { readonly payload: NewsPage }) =>
  List.isList(payload) ? state.set(key, payload).set('isGettingNewsList', false) : state;

export const whatsNew = createReducer<WhatsNewState, WhatsNewAction>(initialWhatsNewState, {
  GET_PREVIEW_PUBLIC_NEWS_LIST: loading,
  GET_PREVIEW_MY_NEWS_LIST: loading,
  GET_PREVIEW_PUBLIC_NEWS_LIST_SUCCESS: arrived('previewNewsList'),
  GET_PREVIEW_MY_NEWS_LIST_SUCCESS: arrived('previewMyNewsList'),
  CLEAR_MY_NEWS_LIST: (state) => state.set('previewMyNewsList', List()).set('myNewsList', List()),
});
