import { createSelector } from 'reselect';

import type { RootState } from '../rootState';

export const selectPopup = (state: RootState) => state.popup;

export const selectVeyraCardPopup = createSelector([selectPopup], (s) => s.get('veyraCard'));
export const selectVeyraCardPopupLastUpdate = createSelector(
  [selectPopup],
  (s) => s.get('veyraCard')?.get('lastPopupTime'),
);
