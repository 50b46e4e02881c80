import { List, Map as ImmutableMap } from 'immutable';
import { createSelector } from 'reselect';

import type { RootState } from '../rootState';
import type { NewsItem } from './state';

export const selectWhatsNew = (state: RootState) => state.whatsNew;

// A list of the slice holds only items; whatever else a mended slice holds reads as none.
const listAt = (key: 'previewNewsList' | 'previewMyNewsList' | 'newsList' | 'myNewsList') =>
  createSelector([selectWhatsNew], (s): List<NewsItem> => {
    const value: unknown = s.get(key);
    return List.isList(value) ? (value.filter((item) => ImmutableMap.isMap(item)) as List<NewsItem>) : List();
  });

/** The first page of public news: the guest home's carousel. */
export const selectPreviewNewsList = listAt('previewNewsList');
/** The first page of the member's news: the member home's carousel. */
export const selectPreviewMyNewsList = listAt('previewMyNewsList');
export const selectNewsList = listAt('newsList');
export const selectMyNewsList = listAt('myNewsList');
export const selectIsGettingNewsList = createSelector([selectWhatsNew], (s) => s.get('isGettingNewsList') === true);
export const selectHasMorePublicNewsList = createSelector([selectWhatsNew], (s) => s.get('hasMorePublicNewsList') === true);
export const selectHasMoreMyNewsList = createSelector([selectWhatsNew], (s) => s.get('hasMoreMyNewsList') === true);
export const selectNewsDetail = createSelector([selectWhatsNew], (s): NewsItem => {
  const value: unknown = s.get('newsDetail');
  return ImmutableMap.isMap(value) ? (value as NewsItem) : ImmutableMap();
});
