import { standIn } from '../standIn';
import { watcher } from '../watcher';
import {
  GET_BC_EXPIRATION_DETAIL,
  GET_PC_EXPIRATION_DETAIL,
  GET_UC_DETAIL_POLICY,
  GET_UC_EXPIRATION_DETAIL,
} from '../../store/credit/actions';

export const watchGetBcExpirationDetail = watcher('watchGetBcExpirationDetail', GET_BC_EXPIRATION_DETAIL, standIn);
export const watchGetPcExpirationDetail = watcher('watchGetPcExpirationDetail', GET_PC_EXPIRATION_DETAIL, standIn);
export const watchGetUcDetailPolicy = watcher('watchGetUcDetailPolicy', GET_UC_DETAIL_POLICY, standIn);
export const watchGetUcExpirationDetail = watcher('watchGetUcExpirationDetail', GET_UC_EXPIRATION_DETAIL, standIn);

export const creditWatchers = [
  watchGetBcExpirationDetail,
  watchGetPcExpirationDetail,
  watchGetUcDetailPolicy,
  watchGetUcExpirationDetail,
];
