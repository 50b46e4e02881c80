import { standIn } from '../standIn';
import { watcher } from '../watcher';
import {
  GET_CREDIT_REDEEM_CONFIG,
  GET_VEYRA_CARD_MOBILE_CONFIG,
} from '../../store/veyraCardMobileConfig/actions';

export const watchGetVeyraCardMobileConfig = watcher('watchGetVeyraCardMobileConfig', GET_VEYRA_CARD_MOBILE_CONFIG, standIn);
export const watchGetCreditRedeemConfig = watcher('watchGetCreditRedeemConfig', GET_CREDIT_REDEEM_CONFIG, standIn);

export const mobileConfigWatchers = [
  watchGetVeyraCardMobileConfig,
  watchGetCreditRedeemConfig,
];
