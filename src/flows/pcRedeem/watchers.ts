import { flowsOnDemand } from '../flowsOnDemand';
import { watcher } from '../watcher';
import {
  PC_CHECK_PIN,
  PC_REDEEM,
} from '../../store/pcRedeem/actions';

const flows = flowsOnDemand(() => import('./pcRedeemFlows'));

export const watchPcRedeem = watcher('watchPcRedeem', PC_REDEEM, flows.flow('handlePcRedeem'));
export const watchPcCheckPin = watcher('watchPcCheckPin', PC_CHECK_PIN, flows.flow('handlePcCheckPin'));

export const pcRedeemWatchers = [
  watchPcRedeem,
  watchPcCheckPin,
];
