import type { SagaIterator } from 'redux-saga';
import { call, put } from 'typed-redux-saga';

import { apiEndpoints } from '../../api';
import { MalformedValue } from '../../services/utils/malformed';
import {
  pcCheckPinFail,
  pcCheckPinSuccess,
  pcRedeemFail,
  pcRedeemSuccess,
  type pcCheckPin,
  type pcRedeem,
} from '../../store/pcRedeem/actions';
import { readOkBody, renamedRecord, type AnswerMap } from '../common/answers';
import { readSessionId } from '../common/session';
import { withLoading } from '../common/withLoading';
import { chipIssueBody, chipPinCheckBody } from './chipBodies';

const CLOSING_DELAY_MS = 500;
const REFUSED_ISSUE = 400;

/**
 * The PIN check of the pass-through service. No failure reaches the status handler: an expired
 * session ends in the screen's general failure, not in a logout.
 */
export function* handlePcCheckPin({ payload }: ReturnType<typeof pcCheckPin>): SagaIterator<void> {
  const { orvoId, pin, organizationCode, cb } = payload;
  yield* call(
    withLoading,
    function* () {
      try {
        const sid = yield* call(readSessionId);
        const response = yield* call(apiEndpoints.pcCheckPin, sid, chipPinCheckBody(orvoId, pin, organizationCode));
        const transactionResult = yield* call(readOkBody<AnswerMap>, response, renamedRecord);
        yield* put(pcCheckPinSuccess());
        cb?.({ success: true, transactionResult });
      } catch (error) {
        cb?.({ success: false });
        yield* put(pcCheckPinFail(error));
      }
    },
    CLOSING_DELAY_MS,
  );
}

async function issueAnswer(response: Response): Promise<{ status: number; transactionResult: AnswerMap }> {
  // A refused issue (400) carries the result code the member is told about: the body comes first.
  const transactionResult = renamedRecord(await response.json());
  return { status: response.status, transactionResult };
}

/** Issues the chips; the caller reads the result code whenever an answer came, 400 included. */
export function* handlePcRedeem({ payload }: ReturnType<typeof pcRedeem>): SagaIterator<void> {
  const { orvoId, organizationCode, unit, cb } = payload;
  yield* call(
    withLoading,
    function* () {
      try {
        const sid = yield* call(readSessionId);
        const body = chipIssueBody(orvoId, organizationCode, unit, new Date());
        const response = yield* call(apiEndpoints.pcRedeem, sid, body);
        const { status, transactionResult } = yield* call(issueAnswer, response);
        if (status === REFUSED_ISSUE) {
          yield* put(pcRedeemFail(REFUSED_ISSUE));
          cb?.({ success: false, transactionResult });
          return;
        }
        if (status !== 200) throw new MalformedValue(String(status));
        yield* put(pcRedeemSuccess());
        cb?.({ success: true, transactionResult });
      } catch (error) {
        cb?.({ success: false });
        yield* put(pcRedeemFail(error));
      }
    },
    CLOSING_DELAY_MS,
  );
}
