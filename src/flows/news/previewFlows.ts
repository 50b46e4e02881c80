import type { SagaIterator } from 'redux-saga';
import { call, put } from 'typed-redux-saga';

import { apiEndpoints } from '../../api';
import {
  getPreviewMyNewsListFail,
  getPreviewMyNewsListSuccess,
  getPreviewPublicNewsListFail,
  getPreviewPublicNewsListSuccess,
  type getPreviewMyNewsList,
  type getPreviewPublicNewsList,
} from '../../store/whatsNew/actions';
import { memberRequest, requestLang } from '../common/memberRequest';
import { readNewsPage } from './newsPage';

const FIRST_PAGE = 0;

/**
 * The first page of public news for the guest home. No veil and no status handling: a failure
 * keeps the carousel as it was.
 */
export function* handleGetPreviewPublicNewsList({
  payload,
}: ReturnType<typeof getPreviewPublicNewsList>): SagaIterator<void> {
  try {
    const lang = yield* call(requestLang);
    const response = yield* call(apiEndpoints.getPublicWhatsNew, payload.property, FIRST_PAGE, lang);
    const page = yield* call(readNewsPage, response);
    yield* put(getPreviewPublicNewsListSuccess(page));
  } catch (error) {
    yield* put(getPreviewPublicNewsListFail(error));
  }
}

/** The first page of the member's news; a refused session here does not log the member out. */
export function* handleGetPreviewMyNewsList({ payload }: ReturnType<typeof getPreviewMyNewsList>): SagaIterator<void> {
  try {
    const { lang, sid } = yield* call(memberRequest);
    const response = yield* call(apiEndpoints.getMyWhatsNew, sid, payload.property, FIRST_PAGE, lang);
    const page = yield* call(readNewsPage, response);
    yield* put(getPreviewMyNewsListSuccess(page));
  } catch (error) {
    yield* put(getPreviewMyNewsListFail(error));
  }
}
