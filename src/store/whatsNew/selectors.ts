import { List, Map as ImmutableMap } from 'immutable';
import { createSelector } from 'reselect';

import type { BackendRecord } from '../record';
import type { RootState } from '../rootState';

export const selectWhatsNew = (state: RootState) => state.whatsNew;

// Only records reach the screens, whatever a mended slice may hold.
const recordsAt = (key: 'previewNewsList' | 'previewMyNewsList') =>
  createSelector([selectWhatsNew], (s): List<BackendRecord> => {
    const value: unknown = s.get(key);
    if (!List.isList(value)) return List();
    return value.every(ImmutableMap.isMap) ? (value as List<BackendRecord>) : (value.filter(ImmutableMap.isMap) as List<BackendRecord>);
  });

/** The first page of public news: the guest home's carousel. */
export const selectPreviewNewsList = recordsAt('previewNewsList');
/** The first page of the member's news: the member home's carousel. */
export const selectPreviewMyNewsList = recordsAt('previewMyNewsList');
export const selectIsGettingNewsList = createSelector([selectWhatsNew], (s) => s.get('isGettingNewsList') === true);
