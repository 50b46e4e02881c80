import type { List } from 'immutable';

import { type Callback, makeAction } from '../makeAction';

export const CHECK_PHONE_NUMBER_BOUND = 'CHECK_PHONE_NUMBER_BOUND';
export const SEARCH_PATRON_PHONE_NUMBER = 'SEARCH_PATRON_PHONE_NUMBER';
export const REQUEST_PHONE_BINDING = 'REQUEST_PHONE_BINDING';
export const VERIFY_PHONE_BINDING = 'VERIFY_PHONE_BINDING';
export const REQUEST_VERIFY_PATRON_PHONE = 'REQUEST_VERIFY_PATRON_PHONE';
export const REQUEST_VERIFY_PATRON_PHONE_BY_VOTP = 'REQUEST_VERIFY_PATRON_PHONE_BY_VOTP';
export const VERIFY_PATRON_PHONE = 'VERIFY_PATRON_PHONE';
export const PATRON_PHONE_BINDING = 'PATRON_PHONE_BINDING';

export const searchPatronPhoneNumber = (orvoId: string, callback: Callback<List<unknown>>) =>
  makeAction(SEARCH_PATRON_PHONE_NUMBER, { orvoId, callback });
