import { List, Map as ImmutableMap } from 'immutable';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'typed-redux-saga';

import { apiEndpoints, convertStateLangToOrvoCoreApiLang, handleApiErrorStatus } from '../../api';
import { MalformedValue } from '../../services/utils/malformed';
import {
  getReferralDescriptionFail,
  getReferralDescriptionSuccess,
  getVeyraCardTermsConditionsFail,
  getVeyraCardTermsConditionsSuccess,
  type getReferralDescription,
  type getVeyraCardTermsConditions,
  type ReferralDescriptionResult,
  type TermsByNameResult,
} from '../../store/info/actions';
import { selectLang } from '../../store/settings/selectors';
import { answerFailure, readAnswer, refusedStatus, renamedList, renamedRecord, type AnswerMap } from '../common/answers';
import { reply } from '../common/reply';

type TermsByNameAction = ReturnType<typeof getVeyraCardTermsConditions>;
type ReferralAction = ReturnType<typeof getReferralDescription>;

class NoEntryInLanguage extends Error {
  constructor() {
    super('no entry in the app language');
    this.name = 'NoEntryInLanguage';
  }
}

/** The first entry whose `lang` names the core language, in either case. */
export function entryInLanguage(entries: List<unknown>, coreLang: string): AnswerMap | undefined {
  const wanted = coreLang.toUpperCase();
  const found = entries.find(
    (entry) => ImmutableMap.isMap(entry) && String((entry as AnswerMap).get('lang') ?? '').toUpperCase() === wanted,
  );
  return found as AnswerMap | undefined;
}

function* coreLanguage(): SagaIterator<string> {
  return convertStateLangToOrvoCoreApiLang(yield* select(selectLang));
}

async function fetchTerms(name: string) {
  return readAnswer(await apiEndpoints.searchTermsConditionsByName(name), renamedRecord);
}

async function fetchReferral() {
  return readAnswer(await apiEndpoints.getReferralDescription(), renamedList);
}

const statusOf = (answer: { readonly kind: 'business' } | { readonly kind: 'refused'; readonly status: number }) =>
  answer.kind === 'refused' ? answer.status : 444;

/**
 * The product terms of one name in the app's language. A refusal and an answer without the
 * language are told to the caller; a lost connection or an unreadable answer is not.
 */
export function* handleGetVeyraCardTermsConditions({ payload }: TermsByNameAction): SagaIterator<void> {
  try {
    const coreLang = yield* call(coreLanguage);
    const answer = yield* call(fetchTerms, payload.name);
    if (answer.kind !== 'ok') {
      reply<TermsByNameResult>(payload.callback, { success: false, errorCode: statusOf(answer) });
      throw answerFailure(answer);
    }
    const contents: unknown = answer.body.get('contents');
    if (!List.isList(contents)) throw new MalformedValue('terms answer without contents');
    const entry = entryInLanguage(contents, coreLang);
    if (!entry) {
      reply<TermsByNameResult>(payload.callback, { success: false });
      throw new NoEntryInLanguage();
    }
    const termsConditionsContent = entry
      .set('tncId', answer.body.get('tncId'))
      .set('tncName', answer.body.get('tncName'))
      .set('tncDescription', answer.body.get('tncDescription'));
    reply<TermsByNameResult>(payload.callback, { success: true, termsConditionsContent });
    yield* put(getVeyraCardTermsConditionsSuccess());
  } catch (error) {
    yield* put(getVeyraCardTermsConditionsFail(error));
    handleApiErrorStatus(refusedStatus(error));
  }
}

/** The promotion-code description in the app's language, told to the caller as the whole entry. */
export function* handleGetReferralDescription({ payload }: ReferralAction): SagaIterator<void> {
  try {
    const coreLang = yield* call(coreLanguage);
    const answer = yield* call(fetchReferral);
    if (answer.kind !== 'ok') {
      reply<ReferralDescriptionResult>(payload.callback, { success: false });
      throw answerFailure(answer);
    }
    const entry = entryInLanguage(answer.body, coreLang);
    if (!entry) {
      reply<ReferralDescriptionResult>(payload.callback, { success: false });
      throw new NoEntryInLanguage();
    }
    reply<ReferralDescriptionResult>(payload.callback, { success: true, description: entry });
    yield* put(getReferralDescriptionSuccess());
  } catch (error) {
    yield* put(getReferralDescriptionFail(error));
    handleApiErrorStatus(refusedStatus(error));
  }
}
