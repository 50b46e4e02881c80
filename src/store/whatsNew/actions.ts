import type { List } from 'immutable';

import { makeAction, type PendingAction } from '../makeAction';

export const GET_PREVIEW_PUBLIC_NEWS_LIST = 'GET_PREVIEW_PUBLIC_NEWS_LIST';
export const GET_PREVIEW_PUBLIC_NEWS_LIST_SUCCESS = 'GET_PREVIEW_PUBLIC_NEWS_LIST_SUCCESS';
export const GET_PREVIEW_PUBLIC_NEWS_LIST_FAIL = 'GET_PREVIEW_PUBLIC_NEWS_LIST_FAIL';
export const GET_PREVIEW_MY_NEWS_LIST = 'GET_PREVIEW_MY_NEWS_LIST';
export const GET_PREVIEW_MY_NEWS_LIST_SUCCESS = 'GET_PREVIEW_MY_NEWS_LIST_SUCCESS';
export const GET_PREVIEW_MY_NEWS_LIST_FAIL = 'GET_PREVIEW_MY_NEWS_LIST_FAIL';
export const GET_PUBLIC_NEWS_LIST = 'GET_PUBLIC_NEWS_LIST';
export const GET_MORE_PUBLIC_NEWS_LIST = 'GET_MORE_PUBLIC_NEWS_LIST';
export const GET_MY_NEWS_LIST = 'GET_MY_NEWS_LIST';
export const GET_MORE_MY_NEWS_LIST = 'GET_MORE_MY_NEWS_LIST';
export const GET_PUBLIC_NEWS_DETAIL = 'GET_PUBLIC_NEWS_DETAIL';
export const GET_MY_NEWS_DETAIL = 'GET_MY_NEWS_DETAIL';
export const CLEAR_MY_NEWS_LIST = 'CLEAR_MY_NEWS_LIST';

/** A page of news items as the request layer read them; absent when the answer held no list. */
export type NewsPage = List<unknown> | undefined;

/** `property`: a property slug, or null for every property. */
export const getPreviewPublicNewsList = (property: string | null) =>
  makeAction(GET_PREVIEW_PUBLIC_NEWS_LIST, { property });
export const getPreviewPublicNewsListSuccess = (page: NewsPage) => makeAction(GET_PREVIEW_PUBLIC_NEWS_LIST_SUCCESS, page);
export const getPreviewPublicNewsListFail = (error: unknown) => makeAction(GET_PREVIEW_PUBLIC_NEWS_LIST_FAIL, error);
export const getPreviewMyNewsList = (property: string | null) => makeAction(GET_PREVIEW_MY_NEWS_LIST, { property });
export const getPreviewMyNewsListSuccess = (page: NewsPage) => makeAction(GET_PREVIEW_MY_NEWS_LIST_SUCCESS, page);
export const getPreviewMyNewsListFail = (error: unknown) => makeAction(GET_PREVIEW_MY_NEWS_LIST_FAIL, error);

/** Empties the member's news lists, at logout. */
export const clearMyNewsList = () => makeAction(CLEAR_MY_NEWS_LIST);

export type WhatsNewAction =
  | ReturnType<typeof getPreviewPublicNewsList>
  | ReturnType<typeof getPreviewPublicNewsListSuccess>
  | ReturnType<typeof getPreviewPublicNewsListFail>
  | ReturnType<typeof getPreviewMyNewsList>
  | ReturnType<typeof getPreviewMyNewsListSuccess>
  | ReturnType<typeof getPreviewMyNewsListFail>
  | ReturnType<typeof clearMyNewsList>
  | PendingAction<
      | typeof GET_PUBLIC_NEWS_LIST
      | typeof GET_MORE_PUBLIC_NEWS_LIST
      | typeof GET_MY_NEWS_LIST
      | typeof GET_MORE_MY_NEWS_LIST
      | typeof GET_PUBLIC_NEWS_DETAIL
      | typeof GET_MY_NEWS_DETAIL
    >;
