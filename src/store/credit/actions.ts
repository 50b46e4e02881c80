import type { List, Map as ImmutableMap } from 'immutable';

import { makeAction } from '../makeAction';

export const GET_BC_EXPIRATION_DETAIL = 'credit/GET_BC_EXPIRATION_DETAIL';
export const GET_BC_EXPIRATION_DETAIL_SUCCESS = 'credit/GET_BC_EXPIRATION_DETAIL_SUCCESS';
export const GET_BC_EXPIRATION_DETAIL_FAIL = 'credit/GET_BC_EXPIRATION_DETAIL_FAIL';
export const GET_PC_EXPIRATION_DETAIL = 'credit/GET_PC_EXPIRATION_DETAIL';
export const GET_PC_EXPIRATION_DETAIL_SUCCESS = 'credit/GET_PC_EXPIRATION_DETAIL_SUCCESS';
export const GET_PC_EXPIRATION_DETAIL_FAIL = 'credit/GET_PC_EXPIRATION_DETAIL_FAIL';
export const GET_UC_DETAIL_POLICY = 'credit/GET_UC_DETAIL_POLICY';
export const GET_UC_DETAIL_POLICY_SUCCESS = 'credit/GET_UC_DETAIL_POLICY_SUCCESS';
export const GET_UC_DETAIL_POLICY_FAIL = 'credit/GET_UC_DETAIL_POLICY_FAIL';
export const GET_UC_EXPIRATION_DETAIL = 'credit/GET_UC_EXPIRATION_DETAIL';
export const GET_UC_EXPIRATION_DETAIL_SUCCESS = 'credit/GET_UC_EXPIRATION_DETAIL_SUCCESS';
export const GET_UC_EXPIRATION_DETAIL_FAIL = 'credit/GET_UC_EXPIRATION_DETAIL_FAIL';

/** An expiry answer (a list of per-property entries) or a policy record, keys as sent. */
export type CreditAnswer = List<unknown> | ImmutableMap<string, unknown>;
/** Called once with the answer, or with nothing after a failure. */
export type CreditCallback = (answer?: CreditAnswer) => void;

export type CreditExpiryRequest = { readonly orvoId: string; readonly callback?: CreditCallback };
export type UcPolicyRequest = { readonly orvoId: string; readonly UniversalCompId: string | number; readonly callback?: CreditCallback };

export const getPcExpirationDetail = (request: CreditExpiryRequest) => makeAction(GET_PC_EXPIRATION_DETAIL, request);
export const getPcExpirationDetailSuccess = () => makeAction(GET_PC_EXPIRATION_DETAIL_SUCCESS);
export const getPcExpirationDetailFail = () => makeAction(GET_PC_EXPIRATION_DETAIL_FAIL);
export const getBcExpirationDetail = (request: CreditExpiryRequest) => makeAction(GET_BC_EXPIRATION_DETAIL, request);
export const getBcExpirationDetailSuccess = () => makeAction(GET_BC_EXPIRATION_DETAIL_SUCCESS);
export const getBcExpirationDetailFail = () => makeAction(GET_BC_EXPIRATION_DETAIL_FAIL);
export const getUcExpirationDetail = (request: CreditExpiryRequest) => makeAction(GET_UC_EXPIRATION_DETAIL, request);
export const getUcExpirationDetailSuccess = () => makeAction(GET_UC_EXPIRATION_DETAIL_SUCCESS);
export const getUcExpirationDetailFail = () => makeAction(GET_UC_EXPIRATION_DETAIL_FAIL);
export const getUcDetailPolicy = (request: UcPolicyRequest) => makeAction(GET_UC_DETAIL_POLICY, request);
export const getUcDetailPolicySuccess = () => makeAction(GET_UC_DETAIL_POLICY_SUCCESS);
export const getUcDetailPolicyFail = () => makeAction(GET_UC_DETAIL_POLICY_FAIL);

export type CreditAction = ReturnType<
  | typeof getPcExpirationDetail
  | typeof getPcExpirationDetailSuccess
  | typeof getPcExpirationDetailFail
  | typeof getBcExpirationDetail
  | typeof getBcExpirationDetailSuccess
  | typeof getBcExpirationDetailFail
  | typeof getUcExpirationDetail
  | typeof getUcExpirationDetailSuccess
  | typeof getUcExpirationDetailFail
  | typeof getUcDetailPolicy
  | typeof getUcDetailPolicySuccess
  | typeof getUcDetailPolicyFail
>;
