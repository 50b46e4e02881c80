import { ACTION_LOG } from '../../store/actionLog/actions';
import { watcher } from '../watcher';
import { handleActionLog } from './handleActionLog';

// A newer record supersedes the wait for an earlier answer; the earlier request is already sent.
export const watchActionLog = watcher('watchActionLog', ACTION_LOG, handleActionLog);

export const actionLogWatchers = [
  watchActionLog,
];
