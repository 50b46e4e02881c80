import { watcher } from '../watcher';
import {
  GET_CREDIT_REDEEM_CONFIG,
  GET_VEYRA_CARD_MOBILE_CONFIG,
} from '../../store/veyraCardMobileConfig/actions';
import { handleGetCreditRedeemConfig } from './handleGetCreditRedeemConfig';
import { handleGetVeyraCardMobileConfig } from './handleGetVeyraCardMobileConfig';

export const watchGetVeyraCardMobileConfig = watcher(
  'watchGetVeyraCardMobileConfig',
  GET_VEYRA_CARD_MOBILE_CONFIG,
  handleGetVeyraCardMobileConfig,
);
export const watchGetCreditRedeemConfig = watcher('watchGetCreditRedeemConfig', GET_CREDIT_REDEEM_CONFIG, handleGetCreditRedeemConfig);

export const mobileConfigWatchers = [
  watchGetVeyraCardMobileConfig,
  watchGetCreditRedeemConfig,
];
