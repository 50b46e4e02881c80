import { standIn } from '../standIn';
import { watcher } from '../watcher';
import {
  ACTION_LOG,
} from '../../store/actionLog/actions';

export const watchActionLog = watcher('watchActionLog', ACTION_LOG, standIn);

export const actionLogWatchers = [
  watchActionLog,
];
