import { List } from 'immutable';
import { createSelector } from 'reselect';

import type { RootState } from '../rootState';

export const selectWhatsNew = (state: RootState) => state.whatsNew;

// A restored or mended slice may still hold something else there.
const listAt = (key: 'previewNewsList' | 'previewMyNewsList') =>
  createSelector([selectWhatsNew], (s): List<unknown> => {
    const value: unknown = s.get(key);
    return List.isList(value) ? value : List();
  });

/** The first page of public news: the guest home's carousel. */
export const selectPreviewNewsList = listAt('previewNewsList');
/** The first page of the member's news: the member home's carousel. */
export const selectPreviewMyNewsList = listAt('previewMyNewsList');
export const selectIsGettingNewsList = createSelector([selectWhatsNew], (s) => s.get('isGettingNewsList') === true);
