import type { AccountAction } from '../account/actions';
import { createReducer } from '../createReducer';
import type { PopupAction } from './actions';
import { initialPopupState, type PopupState } from './state';

export const popup = createReducer<PopupState, PopupAction | AccountAction>(initialPopupState, {
  'popup/SET_VEYRA_CARD_POPUP_LASTUPDATE': (state, { payload }) =>
    state.setIn(['veyraCard', 'lastPopupTime'], payload?.lastUpdate),
  LOGOUT: (state) => state.setIn(['veyraCard', 'lastPopupTime'], ''),
});
