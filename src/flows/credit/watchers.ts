import { flowsOnDemand } from '../flowsOnDemand';
import { watcher } from '../watcher';
import {
  GET_BC_EXPIRATION_DETAIL,
  GET_PC_EXPIRATION_DETAIL,
  GET_UC_DETAIL_POLICY,
  GET_UC_EXPIRATION_DETAIL,
} from '../../store/credit/actions';

const flows = flowsOnDemand(() => import('./creditFlows'));

export const watchGetBcExpirationDetail = watcher('watchGetBcExpirationDetail', GET_BC_EXPIRATION_DETAIL, flows.flow('handleGetBcExpirationDetail'));
export const watchGetPcExpirationDetail = watcher('watchGetPcExpirationDetail', GET_PC_EXPIRATION_DETAIL, flows.flow('handleGetPcExpirationDetail'));
export const watchGetUcDetailPolicy = watcher('watchGetUcDetailPolicy', GET_UC_DETAIL_POLICY, flows.flow('handleGetUcDetailPolicy'));
export const watchGetUcExpirationDetail = watcher('watchGetUcExpirationDetail', GET_UC_EXPIRATION_DETAIL, flows.flow('handleGetUcExpirationDetail'));

export const creditWatchers = [
  watchGetBcExpirationDetail,
  watchGetPcExpirationDetail,
  watchGetUcDetailPolicy,
  watchGetUcExpirationDetail,
];
