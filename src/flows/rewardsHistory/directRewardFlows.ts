/*
 * Loads the member's direct rewards page by page. Both flows fetch through rewardsPage and put
 * either the page or a failure text into the store, under a loading veil.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'typed-redux-saga';

import { apiEndpoints, handleApiErrorStatus, isLostConnection } from '../../api';
import { translationCatalogue } from '../../i18n/translationCatalogue';
import {
  getMoreZuVerirezFail,
  getMoreZuVerirezSuccess,
  getZuVerirezFail,
  getZuVerirezSuccess,
  type GetMoreZuVerirezAction,
  type RewardsPage,
} from '../../store/rewards/actions';
import { errorText, readOkBody, renamedList } from '../common/answers';
import { memberRequest } from '../common/memberRequest';
import { withLoading } from '../common/withLoading';

/**
 * The request below is given no limit, so this must equal the limit the endpoint sends, or hasMore
 * goes wrong.
 */
const PAGE_SIZE = 20;
// The veil comes down as soon as the page is in.
const NO_CLOSING_DELAY = 0;

const readRewards = (response: Response) => readOkBody(response, renamedList);

function* rewardsPage(offset: number): SagaIterator<RewardsPage> {
  const { lang, sid } = yield* call(memberRequest);
  const response = yield* call(apiEndpoints.getRewardsHistory, offset, sid, lang);
  const list = yield* call(readRewards, response);
  // A full page counts as a sign of more: 19 rows give false, 20 give true. When the list ends
  // exactly on a full page, the next one comes back empty and turns it off.
  return { list, hasMore: list.size >= PAGE_SIZE, offset };
}

function failureOf(error: unknown): string {
  // The status handler gets the raw text, so '401' can log the member out; only the returned text
  // is replaced for a lost connection.
  const text = errorText(error);
  handleApiErrorStatus(text);
  return isLostConnection(error) ? translationCatalogue.t('error:error_server_error') : text;
}

/** The first page of the member's direct rewards. */
export function* handleGetZuVerirez(): SagaIterator<void> {
  yield* call(withLoading, function* (): SagaIterator<void> {
    try {
      yield* put(getZuVerirezSuccess(yield* call(rewardsPage, 0)));
    } catch (error) {
      yield* put(getZuVerirezFail(failureOf(error)));
    }
  }, NO_CLOSING_DELAY);
}

/** The page from the offset on, appended. */
export function* handleGetMoreZuVerirez({ payload }: GetMoreZuVerirezAction): SagaIterator<void> {
  yield* call(withLoading, function* (): SagaIterator<void> {
    try {
      yield* put(getMoreZuVerirezSuccess(yield* call(rewardsPage, payload.offset)));
    } catch (error) {
      yield* put(getMoreZuVerirezFail(failureOf(error)));
    }
  }, NO_CLOSING_DELAY);
}
