import type { List } from 'immutable';

import { type Action, makeAction } from '../makeAction';
import type { PushMessage } from '../notification/pushMessage';


export const UPDATE_IS_BLOCKED_IP = 'UPDATE_IS_BLOCKED_IP';
export const SET_HANDLING_PUSH_NOTIFICATION = 'SET_HANDLING_PUSH_NOTIFICATION';
export const SET_AUTO_BIO_LOGIN_HANDLED = 'SET_AUTO_BIO_LOGIN_HANDLED';
export const SET_ENABLE_PHONE_BINDING_PROMPTED = 'SET_ENABLE_PHONE_BINDING_PROMPTED';

export const updateIsBlockedIp = (flag: boolean) => makeAction(UPDATE_IS_BLOCKED_IP, flag);
export const setHandlingPushNotification = (record: PushMessage | null) =>
  makeAction(SET_HANDLING_PUSH_NOTIFICATION, record);
export const setAutoBioLoginHandled = () => makeAction(SET_AUTO_BIO_LOGIN_HANDLED);
export const setEnablePhoneBindingPrompted = () => makeAction(SET_ENABLE_PHONE_BINDING_PROMPTED);

export type NonPersistAction =
  | ReturnType<typeof updateIsBlockedIp>
  | ReturnType<typeof setAutoBioLoginHandled>
  | ReturnType<typeof setEnablePhoneBindingPrompted>
  // Built without payload too; that stores null.
  | Action<typeof SET_HANDLING_PUSH_NOTIFICATION, PushMessage | null | undefined>;

/** Redemption histories put by the gift, daily-rewards and e-wallet flows. */
export type RedemptionHistoryPayload = { readonly redemptionHistory?: unknown };
export type PagedRedemptionHistoryPayload = {
  readonly redemptionHistory?: List<unknown> | readonly unknown[];
  readonly hasMore?: boolean;
};
