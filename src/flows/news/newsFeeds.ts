import type { SagaIterator } from 'redux-saga';
import { call } from 'typed-redux-saga';

import { apiEndpoints } from '../../api';
import type { NewsPage, NewsProperty } from '../../store/whatsNew/actions';
import { memberRequest, requestLang } from '../common/memberRequest';
import { readNewsPage } from './newsPage';

/** Asks one area's news for a page at an offset and reads it. */
export type NewsFeed = (property: NewsProperty, offset: number) => SagaIterator<NewsPage>;

// Guests send no session; neither area's refusal reaches the status handler.
export function* publicNews(property: NewsProperty, offset: number): SagaIterator<NewsPage> {
  const lang = yield* call(requestLang);
  const response = yield* call(apiEndpoints.getPublicWhatsNew, property, offset, lang);
  return yield* call(readNewsPage, response);
}

export function* memberNews(property: NewsProperty, offset: number): SagaIterator<NewsPage> {
  const { lang, sid } = yield* call(memberRequest);
  const response = yield* call(apiEndpoints.getMyWhatsNew, sid, property, offset, lang);
  return yield* call(readNewsPage, response);
}
