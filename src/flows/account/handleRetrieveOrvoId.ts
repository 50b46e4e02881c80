import type { SagaIterator } from 'redux-saga';
import { call, put } from 'typed-redux-saga';

import { apiEndpoints } from '../../api';
import {
  retrieveOrvoIdFail,
  retrieveOrvoIdSuccess,
  type AccountActionOf,
  type RETRIEVE_ORVO_ID,
} from '../../store/account/actions';
import { errorText } from '../common/answers';
import { reply } from '../common/reply';
import { withLoading } from '../common/withLoading';
import { recordOrRefusal } from './coreAnswer';
import { reportUnansweredFailure } from '../common/unansweredFailure';

/** Finds a forgotten member id by phone, last name and birth date; nothing is stored. */
export function* handleRetrieveOrvoId({ payload }: AccountActionOf<typeof RETRIEVE_ORVO_ID>): SagaIterator<void> {
  const { phone, countryCode, lastName, dob, callback } = payload;
  yield* call(withLoading, function* () {
    try {
      const response = yield* call(apiEndpoints.retrieveOrvoId, phone, countryCode, lastName, dob);
      const member = yield* call(recordOrRefusal, response, callback);
      reply(callback, { success: true, retrievedOrvoId: member });
      yield* put(retrieveOrvoIdSuccess());
    } catch (error) {
      yield* put(retrieveOrvoIdFail(errorText(error)));
      reportUnansweredFailure(error);
    }
  });
}
