import type { List } from 'immutable';

import { type Callback, makeAction, type PendingAction } from '../makeAction';

export const CHECK_PHONE_NUMBER_BOUND = 'CHECK_PHONE_NUMBER_BOUND';
export const SEARCH_PATRON_PHONE_NUMBER = 'SEARCH_PATRON_PHONE_NUMBER';
export const SEARCH_PATRON_PHONE_NUMBER_SUCCESS = 'SEARCH_PATRON_PHONE_NUMBER_SUCCESS';
export const SEARCH_PATRON_PHONE_NUMBER_FAIL = 'SEARCH_PATRON_PHONE_NUMBER_FAIL';
export const REQUEST_PHONE_BINDING = 'REQUEST_PHONE_BINDING';
export const VERIFY_PHONE_BINDING = 'VERIFY_PHONE_BINDING';
export const REQUEST_VERIFY_PATRON_PHONE = 'REQUEST_VERIFY_PATRON_PHONE';
export const REQUEST_VERIFY_PATRON_PHONE_BY_VOTP = 'REQUEST_VERIFY_PATRON_PHONE_BY_VOTP';
export const VERIFY_PATRON_PHONE = 'VERIFY_PATRON_PHONE';
export const PATRON_PHONE_BINDING = 'PATRON_PHONE_BINDING';

export const searchPatronPhoneNumber = (orvoId: string, callback: Callback<List<unknown>>) =>
  makeAction(SEARCH_PATRON_PHONE_NUMBER, { orvoId, callback });
export const searchPatronPhoneNumberSuccess = (phoneNumbers: List<unknown>) =>
  makeAction(SEARCH_PATRON_PHONE_NUMBER_SUCCESS, { phoneNumbers });
export const searchPatronPhoneNumberFail = () => makeAction(SEARCH_PATRON_PHONE_NUMBER_FAIL);

export type PhoneBindingAction =
  | ReturnType<typeof searchPatronPhoneNumber>
  | ReturnType<typeof searchPatronPhoneNumberSuccess>
  | ReturnType<typeof searchPatronPhoneNumberFail>
  | PendingAction<
      | typeof CHECK_PHONE_NUMBER_BOUND
      | typeof REQUEST_PHONE_BINDING
      | typeof VERIFY_PHONE_BINDING
      | typeof REQUEST_VERIFY_PATRON_PHONE
      | typeof REQUEST_VERIFY_PATRON_PHONE_BY_VOTP
      | typeof VERIFY_PATRON_PHONE
      | typeof PATRON_PHONE_BINDING
    >;
