import type { PendingAction } from '../makeAction';

export const GET_BC_EXPIRATION_DETAIL = 'credit/GET_BC_EXPIRATION_DETAIL';
export const GET_PC_EXPIRATION_DETAIL = 'credit/GET_PC_EXPIRATION_DETAIL';
export const GET_UC_DETAIL_POLICY = 'credit/GET_UC_DETAIL_POLICY';
export const GET_UC_EXPIRATION_DETAIL = 'credit/GET_UC_EXPIRATION_DETAIL';

export type CreditAction = PendingAction<
  | typeof GET_BC_EXPIRATION_DETAIL
  | typeof GET_PC_EXPIRATION_DETAIL
  | typeof GET_UC_DETAIL_POLICY
  | typeof GET_UC_EXPIRATION_DETAIL
>;
