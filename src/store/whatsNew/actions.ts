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
/** The first page of the member's news, for the dashboard's carousel; null for both properties. */
export const getPreviewMyNewsList = (property: string | null) => makeAction(GET_PREVIEW_MY_NEWS_LIST, { property });

export type WhatsNewAction = ReturnType<typeof clearMyNewsList> | ReturnType<typeof getPreviewMyNewsList> | PendingAction<
  | typeof GET_PREVIEW_PUBLIC_NEWS_LIST
  | typeof GET_PUBLIC_NEWS_LIST
  | typeof GET_MORE_PUBLIC_NEWS_LIST
  | typeof GET_MY_NEWS_LIST
  | typeof GET_MORE_MY_NEWS_LIST
  | typeof GET_PUBLIC_NEWS_DETAIL
  | typeof GET_MY_NEWS_DETAIL
>;
