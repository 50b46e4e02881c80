import { makeAction, type PendingAction } from '../makeAction';

export const GET_PREVIEW_PUBLIC_NEWS_LIST = 'GET_PREVIEW_PUBLIC_NEWS_LIST';
export const GET_PREVIEW_MY_NEWS_LIST = 'GET_PREVIEW_MY_NEWS_LIST';
export const GET_PUBLIC_NEWS_LIST = 'GET_PUBLIC_NEWS_LIST';
export const GET_MORE_PUBLIC_NEWS_LIST = 'GET_MORE_PUBLIC_NEWS_LIST';
export const GET_MY_NEWS_LIST = 'GET_MY_NEWS_LIST';
export const GET_MORE_MY_NEWS_LIST = 'GET_MORE_MY_NEWS_LIST';
export const GET_PUBLIC_NEWS_DETAIL = 'GET_PUBLIC_NEWS_DETAIL';
export const GET_MY_NEWS_DETAIL = 'GET_MY_NEWS_DETAIL';
export const CLEAR_MY_NEWS_LIST = 'CLEAR_MY_NEWS_LIST';

/** Empties the member's news lists, at logout. */
export const clearMyNewsList = () => makeAction(CLEAR_MY_NEWS_LIST);

export type WhatsNewAction = ReturnType<typeof clearMyNewsList> | PendingAction<
  | typeof GET_PREVIEW_PUBLIC_NEWS_LIST
  | typeof GET_PREVIEW_MY_NEWS_LIST
  | typeof GET_PUBLIC_NEWS_LIST
  | typeof GET_MORE_PUBLIC_NEWS_LIST
  | typeof GET_MY_NEWS_LIST
  | typeof GET_MORE_MY_NEWS_LIST
  | typeof GET_PUBLIC_NEWS_DETAIL
  | typeof GET_MY_NEWS_DETAIL
>;
