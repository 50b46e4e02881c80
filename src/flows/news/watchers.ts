import { standIn } from '../standIn';
import { watcher } from '../watcher';
import { handleGetPreviewMyNewsList, handleGetPreviewPublicNewsList } from './previewFlows';
import {
  GET_MORE_MY_NEWS_LIST,
  GET_MORE_PUBLIC_NEWS_LIST,
  GET_MY_NEWS_DETAIL,
  GET_MY_NEWS_LIST,
  GET_PREVIEW_MY_NEWS_LIST,
  GET_PREVIEW_PUBLIC_NEWS_LIST,
  GET_PUBLIC_NEWS_DETAIL,
  GET_PUBLIC_NEWS_LIST,
} from '../../store/whatsNew/actions';

export const watchGetPreviewPublicNewsList = watcher('watchGetPreviewPublicNewsList', GET_PREVIEW_PUBLIC_NEWS_LIST, handleGetPreviewPublicNewsList);
export const watchGetPreviewMyNewsList = watcher('watchGetPreviewMyNewsList', GET_PREVIEW_MY_NEWS_LIST, handleGetPreviewMyNewsList);
export const watchGetPublicNewsList = watcher('watchGetPublicNewsList', GET_PUBLIC_NEWS_LIST, standIn);
export const watchGetMorePublicNewsList = watcher('watchGetMorePublicNewsList', GET_MORE_PUBLIC_NEWS_LIST, standIn);
export const watchGetMyNewsList = watcher('watchGetMyNewsList', GET_MY_NEWS_LIST, standIn);
export const watchGetMoreMyNewsList = watcher('watchGetMoreMyNewsList', GET_MORE_MY_NEWS_LIST, standIn);
export const watchGetPublicNewsDetail = watcher('watchGetPublicNewsDetail', GET_PUBLIC_NEWS_DETAIL, standIn);
export const watchGetMyNewsDetail = watcher('watchGetMyNewsDetail', GET_MY_NEWS_DETAIL, standIn);

export const newsWatchers = [
  watchGetPreviewPublicNewsList,
  watchGetPreviewMyNewsList,
  watchGetPublicNewsList,
  watchGetMorePublicNewsList,
  watchGetMyNewsList,
  watchGetMoreMyNewsList,
  watchGetPublicNewsDetail,
  watchGetMyNewsDetail,
];
