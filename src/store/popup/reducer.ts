import type { Map as ImmutableMap } from 'immutable';

import type { AccountAction } from '../account/actions';
import { createReducer } from '../createReducer';
import { typedMap } from '../typedMap';
import type { PopupAction } from './actions';

export type PopupState = ImmutableMap<string, unknown>;

export const initialPopupState = typedMap({ veyraCard: { lastPopupTime: '' } }) as PopupState;

export const popup = createReducer<PopupState, PopupAction | AccountAction>(initialPopupState, {
  'popup/SET_VEYRA_CARD_POPUP_LASTUPDATE': (state, { payload }) =>
    state.setIn(['veyraCard', 'lastPopupTime'], payload?.lastUpdate),
  LOGOUT: (state) => state.setIn(['veyraCard', 'lastPopupTime'], ''),
});
