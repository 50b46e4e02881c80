import type { Map as ImmutableMap } from 'immutable';

import { type Callback, makeAction } from '../makeAction';

export const GET_VEYRA_CARD_POPUP = 'popup/GET_VEYRA_CARD_POPUP';
export const GET_VEYRA_CARD_POPUP_SUCCESS = 'popup/GET_VEYRA_CARD_POPUP_SUCCESS';
export const GET_VEYRA_CARD_POPUP_FAIL = 'popup/GET_VEYRA_CARD_POPUP_FAIL';
export const SET_VEYRA_CARD_POPUP_LAST_UPDATE = 'popup/SET_VEYRA_CARD_POPUP_LASTUPDATE';

export const getVeyraCardPopup = (orvoId: string, callback: Callback<ImmutableMap<string, unknown>>) =>
  makeAction(GET_VEYRA_CARD_POPUP, { orvoId, callback });
export const getVeyraCardPopupSuccess = () => makeAction(GET_VEYRA_CARD_POPUP_SUCCESS);
export const getVeyraCardPopupFail = () => makeAction(GET_VEYRA_CARD_POPUP_FAIL);
export const setVeyraCardpopUpLastUpdate = (lastUpdate: string) =>
  makeAction(SET_VEYRA_CARD_POPUP_LAST_UPDATE, { lastUpdate });

export type PopupAction =
  | ReturnType<typeof getVeyraCardPopup>
  | ReturnType<typeof getVeyraCardPopupSuccess>
  | ReturnType<typeof getVeyraCardPopupFail>
  | ReturnType<typeof setVeyraCardpopUpLastUpdate>;
