import { createSelector } from 'reselect';

import type { RootState } from '../rootState';

export const selectWhatsNew = (state: RootState) => state.whatsNew;

/** The first page of the member's news, for the dashboard's carousel. */
export const selectPreviewMyNewsList = createSelector([selectWhatsNew], (s) => s.get('previewMyNewsList'));
