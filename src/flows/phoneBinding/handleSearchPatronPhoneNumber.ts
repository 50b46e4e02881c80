import { List } from 'immutable';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'typed-redux-saga';

import { apiEndpoints } from '../../api';
import { immutableAnswer } from '../../api/normalise/immutableAnswer';
import { MalformedValue } from '../../services/utils/malformed';
import {
  searchPatronPhoneNumberFail,
  searchPatronPhoneNumberSuccess,
  type PatronPhoneList,
  type PhoneBindingActionOf,
  type SEARCH_PATRON_PHONE_NUMBER,
} from '../../store/phoneBinding/actions';
import { expectOk } from '../common/answers';
import { coreCall } from '../common/coreCall';
import { reply } from '../common/reply';

/** The search answer: a list of phone records with their keys renamed; anything else is refused. */
export function readPhoneRecords(json: unknown): PatronPhoneList {
  const list = immutableAnswer(json);
  if (!List.isList(list)) throw new MalformedValue('the phone search answer is not a list');
  return list as PatronPhoneList;
}

/** Loads the member's phone records; only a success calls back. */
export function* handleSearchPatronPhoneNumber({
  payload,
}: PhoneBindingActionOf<typeof SEARCH_PATRON_PHONE_NUMBER>): SagaIterator<void> {
  yield* call(coreCall, function* () {
    const response = expectOk(yield* call(apiEndpoints.searchPatronPhoneNumber, payload.orvoId));
    const phoneNumbers = readPhoneRecords(yield* call(() => response.json() as Promise<unknown>));
    yield* put(searchPatronPhoneNumberSuccess(phoneNumbers));
    reply(payload.callback, phoneNumbers);
  }, searchPatronPhoneNumberFail());
}
