import type { List } from 'immutable';

import { makeAction, type Callback } from '../makeAction';
import type { NewsId, NewsItem } from './state';

export const GET_PREVIEW_PUBLIC_NEWS_LIST = 'GET_PREVIEW_PUBLIC_NEWS_LIST';
export const GET_PREVIEW_PUBLIC_NEWS_LIST_SUCCESS = 'GET_PREVIEW_PUBLIC_NEWS_LIST_SUCCESS';
export const GET_PREVIEW_PUBLIC_NEWS_LIST_FAIL = 'GET_PREVIEW_PUBLIC_NEWS_LIST_FAIL';
export const GET_PREVIEW_MY_NEWS_LIST = 'GET_PREVIEW_MY_NEWS_LIST';
export const GET_PREVIEW_MY_NEWS_LIST_SUCCESS = 'GET_PREVIEW_MY_NEWS_LIST_SUCCESS';
export const GET_PREVIEW_MY_NEWS_LIST_FAIL = 'GET_PREVIEW_MY_NEWS_LIST_FAIL';
export const GET_PUBLIC_NEWS_LIST = 'GET_PUBLIC_NEWS_LIST';
export const GET_PUBLIC_NEWS_LIST_SUCCESS = 'GET_PUBLIC_NEWS_LIST_SUCCESS';
export const GET_PUBLIC_NEWS_LIST_FAIL = 'GET_PUBLIC_NEWS_LIST_FAIL';
export const GET_MORE_PUBLIC_NEWS_LIST = 'GET_MORE_PUBLIC_NEWS_LIST';
export const GET_MORE_PUBLIC_NEWS_LIST_SUCCESS = 'GET_MORE_PUBLIC_NEWS_LIST_SUCCESS';
export const GET_MORE_PUBLIC_NEWS_LIST_FAIL = 'GET_MORE_PUBLIC_NEWS_LIST_FAIL';
export const GET_MY_NEWS_LIST = 'GET_MY_NEWS_LIST';
export const GET_MY_NEWS_LIST_SUCCESS = 'GET_MY_NEWS_LIST_SUCCESS';
export const GET_MY_NEWS_LIST_FAIL = 'GET_MY_NEWS_LIST_FAIL';
export const GET_MORE_MY_NEWS_LIST = 'GET_MORE_MY_NEWS_LIST';
export const GET_MORE_MY_NEWS_LIST_SUCCESS = 'GET_MORE_MY_NEWS_LIST_SUCCESS';
export const GET_MORE_MY_NEWS_LIST_FAIL = 'GET_MORE_MY_NEWS_LIST_FAIL';
export const GET_PUBLIC_NEWS_DETAIL = 'GET_PUBLIC_NEWS_DETAIL';
export const GET_PUBLIC_NEWS_DETAIL_SUCCESS = 'GET_PUBLIC_NEWS_DETAIL_SUCCESS';
export const GET_PUBLIC_NEWS_DETAIL_FAIL = 'GET_PUBLIC_NEWS_DETAIL_FAIL';
export const GET_MY_NEWS_DETAIL = 'GET_MY_NEWS_DETAIL';
export const GET_MY_NEWS_DETAIL_SUCCESS = 'GET_MY_NEWS_DETAIL_SUCCESS';
export const GET_MY_NEWS_DETAIL_FAIL = 'GET_MY_NEWS_DETAIL_FAIL';
export const SET_HAS_MORE_PUBLIC_NEWS_LIST = 'SET_HAS_MORE_PUBLIC_NEWS_LIST';
export const SET_HAS_MORE_MY_NEWS_LIST = 'SET_HAS_MORE_MY_NEWS_LIST';
export const CLEAR_MY_NEWS_LIST = 'CLEAR_MY_NEWS_LIST';

/** A page of news items as the request layer read them; absent when the answer held no list. */
export type NewsPage = List<NewsItem> | undefined;

/** A property slug ("halvane", "corvessa"), or null for every property. */
export type NewsProperty = string | null;

/** What a detail request tells its caller, before the store holds the item. */
export type NewsDetailResult = { readonly success: true; readonly news: NewsItem } | { readonly success: false };

export const getPreviewPublicNewsList = (property: NewsProperty) => makeAction(GET_PREVIEW_PUBLIC_NEWS_LIST, { property });
export const getPreviewPublicNewsListSuccess = (page: NewsPage) => makeAction(GET_PREVIEW_PUBLIC_NEWS_LIST_SUCCESS, page);
export const getPreviewPublicNewsListFail = (error: unknown) => makeAction(GET_PREVIEW_PUBLIC_NEWS_LIST_FAIL, error);

export const getPreviewMyNewsList = (property: NewsProperty) => makeAction(GET_PREVIEW_MY_NEWS_LIST, { property });
export const getPreviewMyNewsListSuccess = (page: NewsPage) => makeAction(GET_PREVIEW_MY_NEWS_LIST_SUCCESS, page);
export const getPreviewMyNewsListFail = (error: unknown) => makeAction(GET_PREVIEW_MY_NEWS_LIST_FAIL, error);

export const getPublicNewsList = (property: NewsProperty) => makeAction(GET_PUBLIC_NEWS_LIST, { property });
export const getPublicNewsListSuccess = (page: NewsPage) => makeAction(GET_PUBLIC_NEWS_LIST_SUCCESS, page);
export const getPublicNewsListFail = (error: unknown) => makeAction(GET_PUBLIC_NEWS_LIST_FAIL, error);

/** `offset`: the number of items already loaded. */
export const getMorePublicNewsList = (property: NewsProperty, offset: number) =>
  makeAction(GET_MORE_PUBLIC_NEWS_LIST, { property, offset });
export const getMorePublicNewsListSuccess = (page: NewsPage) => makeAction(GET_MORE_PUBLIC_NEWS_LIST_SUCCESS, page);
export const getMorePublicNewsListFail = (error: unknown) => makeAction(GET_MORE_PUBLIC_NEWS_LIST_FAIL, error);

export const getMyNewsList = (property: NewsProperty) => makeAction(GET_MY_NEWS_LIST, { property });
export const getMyNewsListSuccess = (page: NewsPage) => makeAction(GET_MY_NEWS_LIST_SUCCESS, page);
export const getMyNewsListFail = (error: unknown) => makeAction(GET_MY_NEWS_LIST_FAIL, error);

export const getMoreMyNewsList = (property: NewsProperty, offset: number) =>
  makeAction(GET_MORE_MY_NEWS_LIST, { property, offset });
export const getMoreMyNewsListSuccess = (page: NewsPage) => makeAction(GET_MORE_MY_NEWS_LIST_SUCCESS, page);
export const getMoreMyNewsListFail = (error: unknown) => makeAction(GET_MORE_MY_NEWS_LIST_FAIL, error);

export const getPublicNewsDetail = (newsId: NewsId, callback?: Callback<NewsDetailResult>) =>
  makeAction(GET_PUBLIC_NEWS_DETAIL, { newsId, callback });
export const getPublicNewsDetailSuccess = (news: NewsItem) => makeAction(GET_PUBLIC_NEWS_DETAIL_SUCCESS, news);
export const getPublicNewsDetailFail = (error: unknown) => makeAction(GET_PUBLIC_NEWS_DETAIL_FAIL, error);

export const getMyNewsDetail = (newsId: NewsId, callback?: Callback<NewsDetailResult>) =>
  makeAction(GET_MY_NEWS_DETAIL, { newsId, callback });
export const getMyNewsDetailSuccess = (news: NewsItem) => makeAction(GET_MY_NEWS_DETAIL_SUCCESS, news);
export const getMyNewsDetailFail = (error: unknown) => makeAction(GET_MY_NEWS_DETAIL_FAIL, error);

export const setHasMorePublicNewsList = (flag: boolean) => makeAction(SET_HAS_MORE_PUBLIC_NEWS_LIST, flag);
export const setHasMoreMyNewsList = (flag: boolean) => makeAction(SET_HAS_MORE_MY_NEWS_LIST, flag);

/** Empties the member's news lists, at logout. */
export const clearMyNewsList = () => makeAction(CLEAR_MY_NEWS_LIST);

export type GetPreviewPublicNewsListAction = ReturnType<typeof getPreviewPublicNewsList>;
export type GetPreviewMyNewsListAction = ReturnType<typeof getPreviewMyNewsList>;
export type GetPublicNewsListAction = ReturnType<typeof getPublicNewsList>;
export type GetMorePublicNewsListAction = ReturnType<typeof getMorePublicNewsList>;
export type GetMyNewsListAction = ReturnType<typeof getMyNewsList>;
export type GetMoreMyNewsListAction = ReturnType<typeof getMoreMyNewsList>;
export type GetPublicNewsDetailAction = ReturnType<typeof getPublicNewsDetail>;
export type GetMyNewsDetailAction = ReturnType<typeof getMyNewsDetail>;

/** Every action of the news store. */
export type WhatsNewAction =
  | GetPreviewPublicNewsListAction
  | ReturnType<typeof getPreviewPublicNewsListSuccess>
  | ReturnType<typeof getPreviewPublicNewsListFail>
  | GetPreviewMyNewsListAction
  | ReturnType<typeof getPreviewMyNewsListSuccess>
  | ReturnType<typeof getPreviewMyNewsListFail>
  | GetPublicNewsListAction
  | ReturnType<typeof getPublicNewsListSuccess>
  | ReturnType<typeof getPublicNewsListFail>
  | GetMorePublicNewsListAction
  | ReturnType<typeof getMorePublicNewsListSuccess>
  | ReturnType<typeof getMorePublicNewsListFail>
  | GetMyNewsListAction
  | ReturnType<typeof getMyNewsListSuccess>
  | ReturnType<typeof getMyNewsListFail>
  | GetMoreMyNewsListAction
  | ReturnType<typeof getMoreMyNewsListSuccess>
  | ReturnType<typeof getMoreMyNewsListFail>
  | GetPublicNewsDetailAction
  | ReturnType<typeof getPublicNewsDetailSuccess>
  | ReturnType<typeof getPublicNewsDetailFail>
  | GetMyNewsDetailAction
  | ReturnType<typeof getMyNewsDetailSuccess>
  | ReturnType<typeof getMyNewsDetailFail>
  | ReturnType<typeof setHasMorePublicNewsList>
  | ReturnType<typeof setHasMoreMyNewsList>
  | ReturnType<typeof clearMyNewsList>;
