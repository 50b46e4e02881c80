import { List, Map as ImmutableMap } from 'immutable';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'typed-redux-saga';

import { apiEndpoints, handleApiErrorStatus, type ApiLang } from '../../api';
import { MalformedValue } from '../../services/utils/malformed';
import {
  getAboutUsFail,
  getAboutUsSuccess,
  getBenefitsFail,
  getBenefitsSuccess,
  getContactUsFail,
  getContactUsSuccess,
  getMemberBenefitsFail,
  getMemberBenefitsSuccess,
  getPrivacyPolicyFail,
  getPrivacyPolicySuccess,
  getTierNamesFail,
  getTierNamesSuccess,
} from '../../store/info/actions';
import { immutableFromJson } from '../../store/immutableFromJson';
import { readOkBody, refusedStatus, renamedList, renamedRecord, type BodyReader } from '../common/answers';
import { memberRequest, requestLang } from '../common/memberRequest';

const POLICY_CATEGORY = 'policy';

/** The id of the current privacy policy: the first entry of its list, read as sent. */
export const firstContentId: BodyReader<string | number> = (json) => {
  const entries = immutableFromJson(json);
  const first: unknown = List.isList(entries) ? entries.first() : undefined;
  const id: unknown = ImmutableMap.isMap(first) ? first.get('id') : undefined;
  if (typeof id !== 'string' && typeof id !== 'number') throw new MalformedValue('no content in the list');
  return id;
};

/**
 * What every failed content load does: the failure action with the error and the status to the
 * status handler (a 401 ends the session). The slice keeps the last content, so no message.
 */
function* failed(fail: (error: unknown) => { readonly type: string }, error: unknown): SagaIterator<void> {
  yield* put(fail(error));
  handleApiErrorStatus(refusedStatus(error));
}

async function fetchAboutUs(lang: ApiLang) {
  return readOkBody(await apiEndpoints.getAboutUs(lang), renamedRecord);
}

async function fetchContactUs(lang: ApiLang) {
  return readOkBody(await apiEndpoints.getContactUs(lang), renamedRecord);
}

async function fetchTierNames(lang: ApiLang) {
  return readOkBody(await apiEndpoints.getTierNames(lang), renamedList);
}

async function fetchBenefits(lang: ApiLang) {
  return readOkBody(await apiEndpoints.getBenefits(lang), renamedList);
}

async function fetchMemberBenefits(sid: string, lang: ApiLang) {
  return readOkBody(await apiEndpoints.getMemberBenefits(sid, lang), renamedList);
}

async function fetchPrivacyPolicy(lang: ApiLang) {
  const id = await readOkBody(await apiEndpoints.getPrivacyPolicyList(lang, POLICY_CATEGORY), firstContentId);
  return readOkBody(await apiEndpoints.getPrivacyPolicy(lang, id), renamedRecord);
}

export function* handleGetAboutUs(): SagaIterator<void> {
  try {
    yield* put(getAboutUsSuccess(yield* call(fetchAboutUs, yield* call(requestLang))));
  } catch (error) {
    yield* call(failed, getAboutUsFail, error);
  }
}

export function* handleGetContactUs(): SagaIterator<void> {
  try {
    yield* put(getContactUsSuccess(yield* call(fetchContactUs, yield* call(requestLang))));
  } catch (error) {
    yield* call(failed, getContactUsFail, error);
  }
}

export function* handleGetTierNames(): SagaIterator<void> {
  try {
    yield* put(getTierNamesSuccess(yield* call(fetchTierNames, yield* call(requestLang))));
  } catch (error) {
    yield* call(failed, getTierNamesFail, error);
  }
}

export function* handleGetBenefits(): SagaIterator<void> {
  try {
    yield* put(getBenefitsSuccess(yield* call(fetchBenefits, yield* call(requestLang))));
  } catch (error) {
    yield* call(failed, getBenefitsFail, error);
  }
}

export function* handleGetMemberBenefits(): SagaIterator<void> {
  try {
    const { lang, sid } = yield* call(memberRequest);
    yield* put(getMemberBenefitsSuccess(yield* call(fetchMemberBenefits, sid, lang)));
  } catch (error) {
    yield* call(failed, getMemberBenefitsFail, error);
  }
}

/** The first policy of the "policy" list, then that page. */
export function* handleGetPrivacyPolicy(): SagaIterator<void> {
  try {
    yield* put(getPrivacyPolicySuccess(yield* call(fetchPrivacyPolicy, yield* call(requestLang))));
  } catch (error) {
    yield* call(failed, getPrivacyPolicyFail, error);
  }
}
