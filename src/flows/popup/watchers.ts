import { watcher } from '../watcher';
import {
  GET_VEYRA_CARD_POPUP,
} from '../../store/popup/actions';
import { handleGetVeyraCardPopup } from './handleGetVeyraCardPopup';

export const watchGetVeyraCardPopup = watcher('watchGetVeyraCardPopup', GET_VEYRA_CARD_POPUP, handleGetVeyraCardPopup);

export const popupWatchers = [
  watchGetVeyraCardPopup,
];
