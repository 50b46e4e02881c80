import type { SagaIterator } from 'redux-saga';
import { call, select } from 'typed-redux-saga';

import { convertStateLangToOrvoCoreApiLang, type MemberContext } from '../../api';
import { selectLang } from '../../store/settings/selectors';
import { readSessionId } from '../common/session';

/** The member id with the stored session id and the core API's language code. */
export function* memberContext(orvoId: string): SagaIterator<MemberContext> {
  const lang = convertStateLangToOrvoCoreApiLang(yield* select(selectLang));
  const sid = yield* call(readSessionId);
  return { orvoId, sid, lang };
}
