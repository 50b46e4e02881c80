import { flowsOnDemand } from '../flowsOnDemand';
import { watcher } from '../watcher';
import {
  GET_MORE_MY_REWARDS,
  GET_MY_REWARDS,
} from '../../store/rewards/actions';

const flows = flowsOnDemand(() => import('./rewardsFlows'));

export const watchGetZuVerirez = watcher('watchGetZuVerirez', GET_MY_REWARDS, flows.flow('handleGetZuVerirez'));
export const watchGetMoreZuVerirez = watcher('watchGetMoreZuVerirez', GET_MORE_MY_REWARDS, flows.flow('handleGetMoreZuVerirez'));

export const rewardsHistoryWatchers = [
  watchGetZuVerirez,
  watchGetMoreZuVerirez,
];
