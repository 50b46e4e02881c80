import { List, Map as ImmutableMap, type MapOf } from 'immutable';

import type { BackendList, BackendRecord } from '../record';

export type WhatsNewState = MapOf<{
  isGettingNewsList: boolean;
  previewNewsList: BackendList;
  previewMyNewsList: BackendList;
  newsList: BackendList;
  myNewsList: BackendList;
  hasMorePublicNewsList: boolean;
  hasMoreMyNewsList: boolean;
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
