import type { List } from 'immutable';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'typed-redux-saga';

import { apiEndpoints, handleApiErrorStatus } from '../../api';
import type { Action, Callback } from '../../store/makeAction';
import {
  searchPatronPhoneNumberFail,
  searchPatronPhoneNumberSuccess,
  type SEARCH_PATRON_PHONE_NUMBER,
} from '../../store/phoneBinding/actions';
import { readOkBody, refusedStatus, renamedList } from '../common/answers';
import { reply } from '../common/reply';
import { withLoading } from '../common/withLoading';

const CLOSING_DELAY_MS = 500;

type SearchAction = Action<
  typeof SEARCH_PATRON_PHONE_NUMBER,
  { readonly orvoId: string; readonly callback?: Callback<List<unknown>> }
>;

async function fetchPhoneNumbers(orvoId: string): Promise<List<unknown>> {
  return readOkBody(await apiEndpoints.searchPatronPhoneNumber(orvoId), renamedList);
}

/** Loads the member's phone records; only a success calls back. */
export function* handleSearchPatronPhoneNumber({ payload }: SearchAction): SagaIterator<void> {
  yield* call(
    withLoading,
    function* () {
      try {
        const phoneNumbers = yield* call(fetchPhoneNumbers, payload.orvoId);
        yield* put(searchPatronPhoneNumberSuccess(phoneNumbers));
        reply(payload.callback, phoneNumbers);
      } catch (error) {
        yield* put(searchPatronPhoneNumberFail());
        handleApiErrorStatus(refusedStatus(error));
      }
    },
    CLOSING_DELAY_MS,
  );
}
