import { standIn } from '../standIn';
import { watcher } from '../watcher';
import {
  GET_MDR_BALANCE,
  GET_MDR_REDEMPTION_HISTORY,
  ISSUE_MDR_REDEEM,
} from '../../store/mdr/actions';

export const watchGetMdrList = watcher('watchGetMdrList', GET_MDR_BALANCE, standIn);
export const watchIssueMdrRedeem = watcher('watchIssueMdrRedeem', ISSUE_MDR_REDEEM, standIn);
export const watchGetMdrRedemptionHistory = watcher('watchGetMdrRedemptionHistory', GET_MDR_REDEMPTION_HISTORY, standIn);

export const mdrWatchers = [
  watchGetMdrList,
  watchIssueMdrRedeem,
  watchGetMdrRedemptionHistory,
];
