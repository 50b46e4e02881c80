import { List, Map as ImmutableMap, type MapOf } from 'immutable';

import type { BackendList, BackendRecord } from '../record';

/**
 * One news item as answered, keys renamed. Every field may be missing; `refType` "promotion-id"
 * makes it stand for the promotion `refId`.
 */
export type NewsItem = ImmutableMap<string, unknown>;

/** News ids stay as the back end sent them. */
export type NewsId = number | string;

export type WhatsNewState = MapOf<{
  /** A first page or preview is on its way. */
  isGettingNewsList: boolean;
  previewNewsList: BackendList;
  previewMyNewsList: BackendList;
  newsList: BackendList;
  myNewsList: BackendList;
  hasMorePublicNewsList: boolean;
  hasMoreMyNewsList: boolean;
  // An empty map until an item arrives by its id.
  newsDetail: BackendRecord;
}>;

export const initialWhatsNewState: WhatsNewState = ImmutableMap({
  isGettingNewsList: false,
  previewNewsList: List<unknown>(),
  previewMyNewsList: List<unknown>(),
  newsList: List<unknown>(),
  myNewsList: List<unknown>(),
  hasMorePublicNewsList: false,
  hasMoreMyNewsList: false,
  newsDetail: ImmutableMap<string, unknown>(),
}) as WhatsNewState;
