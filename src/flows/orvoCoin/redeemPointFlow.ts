import { Map as ImmutableMap } from 'immutable';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'typed-redux-saga';

import { apiEndpoints, handleApiErrorStatus } from '../../api';
import type { PropertyOrExternal, PropertyRecord } from '../../constants/properties';
import { MalformedValue } from '../../services/utils/malformed';
import { checkLocation, getPropertyCode } from '../../services/wifi';
import {
  redeemPointWithOCFail,
  redeemPointWithOCSuccess,
  type CreditRedeemRequest,
  type redeemPointWithOC,
} from '../../store/orvoCoin/actions';
import { selectAppConfig } from '../../store/settings/selectors';
import { errorText, recordAsSent, type AnswerMap } from '../common/answers';
import { withLoading } from '../common/withLoading';
import { storeRequest } from './storeRequest';

// Off both resorts' networks the conversion still goes out, from "outside".
const EXTERNAL_PROPERTY = ImmutableMap({
  name: 'EXTERNAL',
  apiName: 'EXTERNAL',
  apiShortName: 'EXTERNAL',
  apiMapName: 'EXTERNAL',
}) as PropertyRecord;

async function conversionAnswer(response: Response): Promise<AnswerMap> {
  if (response.status !== 200) throw new MalformedValue(String(response.status));
  return recordAsSent(await response.json());
}

/**
 * Converts coins into chips or bonus credit with the member's PIN. The network at the time of the
 * request names the property, not the screen's. A failure goes back with its text as it came
 * (the status, the answer's message or the connection error), unless the session has ended.
 */
export function* handleRedeemPointWithOC({ payload }: ReturnType<typeof redeemPointWithOC<CreditRedeemRequest>>): SagaIterator<void> {
  const { orvoId, creditType, redeemAmount, pin, callback } = payload;
  yield* call(withLoading, function* () {
    try {
      const { sid, lang } = yield* call(storeRequest);
      const appConfig = yield* select(selectAppConfig);
      const location = yield* call(checkLocation, appConfig, -1, EXTERNAL_PROPERTY);
      const property = getPropertyCode(location) as PropertyOrExternal;
      const response = yield* call(apiEndpoints.redeemPointWithOC, orvoId, sid, lang, property, { creditType, redeemAmount, pin });
      const answer = yield* call(conversionAnswer, response);
      if (answer.get('isSuccess') !== true) {
        const message = answer.get('message');
        throw new MalformedValue(typeof message === 'string' ? message : '');
      }
      yield* put(redeemPointWithOCSuccess());
      callback?.(true);
    } catch (error) {
      const message = errorText(error);
      if (!handleApiErrorStatus(message)) callback?.(false, message);
      yield* put(redeemPointWithOCFail());
    }
  });
}
