import { List } from 'immutable';

import { createReducer } from '../createReducer';
import type { NewsPage, WhatsNewAction } from './actions';
import { initialWhatsNewState, type WhatsNewState } from './state';

const loading = (state: WhatsNewState) => state.set('isGettingNewsList', true);

// An answer without a list changes nothing, the loading mark included.
const arrived =
  (key: 'previewNewsList' | 'previewMyNewsList') =>
  (state: WhatsNewState, { payload }: { readonly payload: NewsPage }) =>
    List.isList(payload) ? state.set(key, payload).set('isGettingNewsList', false) : state;

export const whatsNew = createReducer<WhatsNewState, WhatsNewAction>(initialWhatsNewState, {
  GET_PREVIEW_PUBLIC_NEWS_LIST: loading,
  GET_PREVIEW_MY_NEWS_LIST: loading,
  GET_PREVIEW_PUBLIC_NEWS_LIST_SUCCESS: arrived('previewNewsList'),
  GET_PREVIEW_MY_NEWS_LIST_SUCCESS: arrived('previewMyNewsList'),
  CLEAR_MY_NEWS_LIST: (state) => state.set('previewMyNewsList', List()).set('myNewsList', List()),
});
