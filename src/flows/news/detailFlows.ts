import type { SagaIterator } from 'redux-saga';
import { call, put } from 'typed-redux-saga';

import { apiEndpoints } from '../../api';
import type { AnyAction, Callback } from '../../store/makeAction';
import {
  getMyNewsDetailFail,
  getMyNewsDetailSuccess,
  getPublicNewsDetailFail,
  getPublicNewsDetailSuccess,
  type GetMyNewsDetailAction,
  type GetPublicNewsDetailAction,
  type NewsDetailResult,
} from '../../store/whatsNew/actions';
import type { NewsItem } from '../../store/whatsNew/state';
import { readOkBody, renamedRecord } from '../common/answers';
import { memberRequest, requestLang } from '../common/memberRequest';
import { reply } from '../common/reply';

type DetailFlow = {
  readonly request: () => SagaIterator<Response>;
  readonly callback: Callback<NewsDetailResult> | undefined;
  readonly success: (news: NewsItem) => AnyAction;
  readonly fail: (error: unknown) => AnyAction;
};

const readItem = (response: Response): Promise<NewsItem> => readOkBody(response, renamedRecord);

/** The caller hears the outcome before the store holds the item; no veil, alert or status handling. */
function* fetchItem({ request, callback, success, fail }: DetailFlow): SagaIterator<void> {
  let news: NewsItem;
  try {
    const response = yield* call(request);
    news = yield* call(readItem, response);
  } catch (error) {
    reply(callback, { success: false });
    yield* put(fail(error));
    return;
  }
  reply(callback, { success: true, news });
  yield* put(success(news));
}

export function* handleGetPublicNewsDetail({ payload }: GetPublicNewsDetailAction): SagaIterator<void> {
  yield* call(fetchItem, {
    *request() {
      const lang = yield* call(requestLang);
      return yield* call(apiEndpoints.getPublicNewsDetail, payload.newsId, lang);
    },
    callback: payload.callback,
    success: getPublicNewsDetailSuccess,
    fail: getPublicNewsDetailFail,
  });
}

export function* handleGetMyNewsDetail({ payload }: GetMyNewsDetailAction): SagaIterator<void> {
  yield* call(fetchItem, {
    *request() {
      const { lang, sid } = yield* call(memberRequest);
      return yield* call(apiEndpoints.getMyNewsDetail, sid, payload.newsId, lang);
    },
    callback: payload.callback,
    success: getMyNewsDetailSuccess,
    fail: getMyNewsDetailFail,
  });
}
