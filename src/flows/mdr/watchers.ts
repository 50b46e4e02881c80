import { flowsOnDemand } from '../flowsOnDemand';
import { watcher } from '../watcher';
import {
  GET_MDR_BALANCE,
  GET_MDR_REDEMPTION_HISTORY,
  ISSUE_MDR_REDEEM,
} from '../../store/mdr/actions';

const flows = flowsOnDemand(() => import('./mdrFlows'));

export const watchGetMdrList = watcher('watchGetMdrList', GET_MDR_BALANCE, flows.flow('handleGetMdrList'));
// A second confirm while an issue runs is dropped: superseding it would spend the cart twice.
export const watchIssueMdrRedeem = watcher('watchIssueMdrRedeem', ISSUE_MDR_REDEEM, flows.flow('handleIssueMdrRedeem'), 'leading');
export const watchGetMdrRedemptionHistory = watcher(
  'watchGetMdrRedemptionHistory',
  GET_MDR_REDEMPTION_HISTORY,
  flows.flow('handleGetMdrRedemptionHistory'),
);

export const mdrWatchers = [
  watchGetMdrList,
  watchIssueMdrRedeem,
  watchGetMdrRedemptionHistory,
];
