import { standIn } from '../standIn';
import { watcher } from '../watcher';
import {
  GET_VEYRA_CARD_POPUP,
} from '../../store/popup/actions';

export const watchGetVeyraCardPopup = watcher('watchGetVeyraCardPopup', GET_VEYRA_CARD_POPUP, standIn);

export const popupWatchers = [
  watchGetVeyraCardPopup,
];
