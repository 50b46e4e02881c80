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
import { readOkBody, renamedList } from '../common/answers';
import { coreCall } from '../common/coreCall';
import { reply } from '../common/reply';

// The records are read by shape where they are used: the selectors take only the maps among them.
const readPhoneRecords = async (response: Response) => (await readOkBody(response, renamedList)) as PatronPhoneList;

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
