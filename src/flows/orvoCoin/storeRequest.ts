import type { SagaIterator } from 'redux-saga';
import { call, select } from 'typed-redux-saga';

import { convertStateLangToOrvoCoreApiLang, type OrvoCoreApiLang } from '../../api';
import { MalformedValue } from '../../services/utils/malformed';
import { selectLang } from '../../store/settings/selectors';
import type { AnswerMap } from '../common/answers';
import { readSessionId } from '../common/session';

export type StoreRequest = { readonly sid: string; readonly lang: OrvoCoreApiLang };

/** The session id and the reward store's language ("en", "tc", "cn") of a member call. */
export function* storeRequest(): SagaIterator<StoreRequest> {
  const lang = convertStateLangToOrvoCoreApiLang(yield* select(selectLang));
  const sid = yield* call(readSessionId);
  return { sid, lang };
}

/** An answer that arrives after its session ended belongs to nobody on this phone any more. */
export function* isSessionStill(sid: string): SagaIterator<boolean> {
  return (yield* call(readSessionId)) === sid;
}

/** A reward-store record with `isSuccess` false: `storeMessage` is its text for the member, '' when it has none. */
export class StoreRefusal extends MalformedValue {
  constructor(readonly storeMessage: string) {
    super(storeMessage === '' ? 'the reward store refused' : storeMessage);
    this.name = 'StoreRefusal';
  }
}

/** A reward-store record whose `isSuccess` is false fails with its `message`. */
export function expectSuccess(answer: AnswerMap): AnswerMap {
  if (answer.get('isSuccess') !== true) {
    const message = answer.get('message');
    throw new StoreRefusal(typeof message === 'string' ? message : '');
  }
  return answer;
}
