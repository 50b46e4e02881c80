import { List } from 'immutable';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'typed-redux-saga';

import { apiEndpoints, convertStateLangToApiLang, handleApiErrorStatus, type ApiLang } from '../../api';
import { MalformedValue } from '../../services/utils/malformed';
import { selectLang } from '../../store/settings/selectors';
import { getCreditRedeemConfigFail, getCreditRedeemConfigSuccess } from '../../store/veyraCardMobileConfig/actions';
import { recordAsSent } from '../common/answers';
import { withLoading } from '../common/withLoading';
import { NotStoredAnswer, failureText } from './notStoredAnswer';

async function fetchCreditRedeemConfigs(lang: ApiLang): Promise<List<unknown> | undefined> {
  const response = await apiEndpoints.getCreditRedeemConfig(lang);
  if (response.status !== 200) throw new NotStoredAnswer(response.status);
  // A body that is no record (null, 0, a list, a text) is no configuration: the stored one stays.
  const configs = recordAsSent(await response.json()).get('configs');
  if (configs === undefined) return undefined;
  if (!List.isList(configs)) throw new MalformedValue('credit-redemption configs is not a list');
  return configs;
}

/** Loads the credit-redemption configuration (its `configs` list, keys as received). */
export function* handleGetCreditRedeemConfig(): SagaIterator<void> {
  yield* call(withLoading, function* () {
    try {
      const lang = convertStateLangToApiLang(yield* select(selectLang));
      const configs = yield* call(fetchCreditRedeemConfigs, lang);
      yield* put(getCreditRedeemConfigSuccess(configs));
    } catch (error) {
      yield* put(getCreditRedeemConfigFail());
      handleApiErrorStatus(failureText(error));
    }
  });
}
