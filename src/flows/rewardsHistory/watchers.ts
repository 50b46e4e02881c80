import { standIn } from '../standIn';
import { watcher } from '../watcher';
import {
  GET_MORE_MY_REWARDS,
  GET_MY_REWARDS,
} from '../../store/rewards/actions';

export const watchGetZuVerirez = watcher('watchGetZuVerirez', GET_MY_REWARDS, standIn);
export const watchGetMoreZuVerirez = watcher('watchGetMoreZuVerirez', GET_MORE_MY_REWARDS, standIn);

export const rewardsHistoryWatchers = [
  watchGetZuVerirez,
  watchGetMoreZuVerirez,
];
