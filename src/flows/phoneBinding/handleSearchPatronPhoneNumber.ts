import type { SagaIterator } from 'redux-saga';
import { call, put } from 'typed-redux-saga';

import { apiEndpoints } from '../../api';
import {
  searchPatronPhoneNumberFail,
  searchPatronPhoneNumberSuccess,
  type PatronPhoneList,
  type PhoneBindingActionOf,
  type SEARCH_PATRON_PHONE_NUMBER,
} from '../../store/phoneBinding/actions';
import { readOkBody, renamedRecordList } from '../common/answers';
import { coreCall } from '../common/coreCall';
import { reply } from '../common/reply';

// A list with anything but records in it is no answer: the records of the last search stay.
const readPhoneRecords = (response: Response): Promise<PatronPhoneList> => readOkBody(response, renamedRecordList);

/** Loads the member's phone records; only a success calls back. */
export function* handleSearchPatronPhoneNumber({
  payload,
}: PhoneBindingActionOf<typeof SEARCH_PATRON_PHONE_NUMBER>): SagaIterator<void> {
  yield* call(coreCall, function* () {
    const response = yield* call(apiEndpoints.searchPatronPhoneNumber, payload.orvoId);
    const phoneNumbers = yield* call(readPhoneRecords, response);
    yield* put(searchPatronPhoneNumberSuccess(phoneNumbers));
    reply(payload.callback, phoneNumbers);
  }, searchPatronPhoneNumberFail());
}
