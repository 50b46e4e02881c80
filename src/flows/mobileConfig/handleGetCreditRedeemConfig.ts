import { List } from 'immutable';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'typed-redux-saga';

import { apiEndpoints, convertStateLangToApiLang, type ApiLang } from '../../api';
import { MalformedValue } from '../../services/utils/malformed';
import { selectLang } from '../../store/settings/selectors';
import { getCreditRedeemConfigFail, getCreditRedeemConfigSuccess } from '../../store/veyraCardMobileConfig/actions';
import { readOkBody, recordAsSent, type BodyReader } from '../common/answers';
import { withLoading } from '../common/withLoading';

/**
 * The answer's `configs` list, keys as received; an answer without one has none. A body that is
 * no record (null, 0, a list, a text) is no configuration: the stored one stays.
 */
const configsOf: BodyReader<List<unknown> | undefined> = (body) => {
  const configs = recordAsSent(body).get('configs');
  if (configs === undefined) return undefined;
  if (!List.isList(configs)) throw new MalformedValue('credit-redemption configs is not a list');
  return configs;
};

async function fetchCreditRedeemConfigs(lang: ApiLang): Promise<List<unknown> | undefined> {
  return readOkBody(await apiEndpoints.getCreditRedeemConfig(lang), configsOf);
}

/** Loads the credit-redemption configuration; like the mobile configuration, a refusal ends no session. */
export function* handleGetCreditRedeemConfig(): SagaIterator<void> {
  yield* call(withLoading, function* () {
    try {
      const lang = convertStateLangToApiLang(yield* select(selectLang));
      const configs = yield* call(fetchCreditRedeemConfigs, lang);
      yield* put(getCreditRedeemConfigSuccess(configs));
    } catch {
      yield* put(getCreditRedeemConfigFail());
    }
  });
}
