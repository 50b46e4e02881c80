import { standIn } from '../standIn';
import { watcher } from '../watcher';
import {
  PC_CHECK_PIN,
  PC_REDEEM,
} from '../../store/pcRedeem/actions';

export const watchPcRedeem = watcher('watchPcRedeem', PC_REDEEM, standIn);
export const watchPcCheckPin = watcher('watchPcCheckPin', PC_CHECK_PIN, standIn);

export const pcRedeemWatchers = [
  watchPcRedeem,
  watchPcCheckPin,
];
