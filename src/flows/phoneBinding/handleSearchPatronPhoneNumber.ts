import { List } from 'immutable';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'typed-redux-saga';

import { apiEndpoints, handleApiErrorStatus } from '../../api';
import { immutableAnswer } from '../../api/normalise/immutableAnswer';
import type { Action, Callback } from '../../store/makeAction';
import {
  searchPatronPhoneNumberFail,
  searchPatronPhoneNumberSuccess,
  type SEARCH_PATRON_PHONE_NUMBER,
} from '../../store/phoneBinding/actions';
import { errorText, expectOk } from '../common/answers';
import { reply } from '../common/reply';
import { withLoading } from '../common/withLoading';

const CLOSING_DELAY_MS = 500;

type SearchAction = Action<
  typeof SEARCH_PATRON_PHONE_NUMBER,
  { readonly orvoId: string; readonly callback?: Callback<List<unknown>> }
>;

async function fetchPhoneNumbers(orvoId: string): Promise<List<unknown>> {
  const body: unknown = await expectOk(await apiEndpoints.searchPatronPhoneNumber(orvoId)).json();
  const list = immutableAnswer(body);
  if (!List.isList(list)) throw new Error('phone search answer is not a list');
  return list;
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
        handleApiErrorStatus(errorText(error));
      }
    },
    CLOSING_DELAY_MS,
  );
}
