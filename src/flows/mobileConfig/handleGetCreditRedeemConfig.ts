import { List } from 'immutable';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'typed-redux-saga';

import { apiEndpoints, convertStateLangToApiLang, handleApiErrorStatus, type ApiLang } from '../../api';
import { getCreditRedeemConfigFail, getCreditRedeemConfigSuccess } from '../../store/veyraCardMobileConfig/actions';
import { immutableFromJson } from '../../store/immutableFromJson';
import { selectLang } from '../../store/settings/selectors';
import { withLoading } from '../common/withLoading';
import { NotStoredAnswer, failureText } from './notStoredAnswer';

async function fetchCreditRedeemConfigs(lang: ApiLang): Promise<List<unknown> | undefined> {
  const response = await apiEndpoints.getCreditRedeemConfig(lang);
  if (response.status !== 200) throw new NotStoredAnswer(response.status);
  const body: unknown = await response.json();
  const configs = typeof body === 'object' && body !== null ? (body as { configs?: unknown }).configs : undefined;
  if (configs === undefined) return undefined;
  const list = immutableFromJson(configs);
  if (!List.isList(list)) throw new Error('credit-redemption configs is not a list');
  return list;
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
