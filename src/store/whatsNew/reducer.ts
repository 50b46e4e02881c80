import type { Map as ImmutableMap } from 'immutable';

import { createReducer } from '../createReducer';
import { typedMap } from '../typedMap';

export type WhatsNewState = ImmutableMap<string, unknown>;

export const initialWhatsNewState: WhatsNewState = typedMap({
  isGettingNewsList: false,
  previewNewsList: [],
  previewMyNewsList: [],
  newsList: [],
  myNewsList: [],
  hasMorePublicNewsList: false,
  hasMoreMyNewsList: false,
  newsDetail: {},
}) as WhatsNewState;

export const whatsNew = createReducer<WhatsNewState, never>(initialWhatsNewState, {});
