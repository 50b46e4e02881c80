import type { List, Map as ImmutableMap } from 'immutable';

import { makeAction } from '../makeAction';

export const GET_VEYRA_CARD_MOBILE_CONFIG = 'veyraCardmobileConfig/GET_VEYRA_CARD_MOBILE_CONFIG';
export const GET_VEYRA_CARD_MOBILE_CONFIG_SUCCESS = 'veyraCardmobileConfig/GET_VEYRA_CARD_MOBILE_CONFIG_SUCCESS';
export const GET_VEYRA_CARD_MOBILE_CONFIG_FAIL = 'veyraCardmobileConfig/GET_VEYRA_CARD_MOBILE_CONFIG_FAIL';
export const GET_CREDIT_REDEEM_CONFIG = 'veyraCardmobileConfig/GET_CREDIT_REDEEM_CONFIG';
export const GET_CREDIT_REDEEM_CONFIG_SUCCESS = 'veyraCardmobileConfig/GET_CREDIT_REDEEM_CONFIG_SUCCESS';
export const GET_CREDIT_REDEEM_CONFIG_FAIL = 'veyraCardmobileConfig/GET_CREDIT_REDEEM_CONFIG_FAIL';

export const getVeyraCardMobileConfig = () => makeAction(GET_VEYRA_CARD_MOBILE_CONFIG);
export const getVeyraCardMobileConfigSuccess = (response: ImmutableMap<string, unknown>) =>
  makeAction(GET_VEYRA_CARD_MOBILE_CONFIG_SUCCESS, { response });
export const getVeyraCardMobileConfigFail = () => makeAction(GET_VEYRA_CARD_MOBILE_CONFIG_FAIL);
export const getCreditRedeemConfig = () => makeAction(GET_CREDIT_REDEEM_CONFIG);
// The back end's answer travels under this spelling; the reducer reads it so.
export const getCreditRedeemConfigSuccess = (response: List<unknown> | undefined) =>
  makeAction(GET_CREDIT_REDEEM_CONFIG_SUCCESS, { respone: response });
export const getCreditRedeemConfigFail = () => makeAction(GET_CREDIT_REDEEM_CONFIG_FAIL);

export type VeyraCardMobileConfigAction =
  | ReturnType<typeof getVeyraCardMobileConfig>
  | ReturnType<typeof getVeyraCardMobileConfigSuccess>
  | ReturnType<typeof getVeyraCardMobileConfigFail>
  | ReturnType<typeof getCreditRedeemConfig>
  | ReturnType<typeof getCreditRedeemConfigSuccess>
  | ReturnType<typeof getCreditRedeemConfigFail>;
