import { watcher } from '../watcher';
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
import { handleGetMyNewsDetail, handleGetPublicNewsDetail } from './detailFlows';
import {
  handleGetMoreMyNewsList,
  handleGetMorePublicNewsList,
  handleGetMyNewsList,
  handleGetPreviewMyNewsList,
  handleGetPreviewPublicNewsList,
  handleGetPublicNewsList,
} from './listFlows';

// Every one takes the newest action of its type: a newer one supersedes a flow still running.
export const watchGetPreviewPublicNewsList = watcher('watchGetPreviewPublicNewsList', GET_PREVIEW_PUBLIC_NEWS_LIST, handleGetPreviewPublicNewsList);
export const watchGetPreviewMyNewsList = watcher('watchGetPreviewMyNewsList', GET_PREVIEW_MY_NEWS_LIST, handleGetPreviewMyNewsList);
export const watchGetPublicNewsList = watcher('watchGetPublicNewsList', GET_PUBLIC_NEWS_LIST, handleGetPublicNewsList);
export const watchGetMorePublicNewsList = watcher('watchGetMorePublicNewsList', GET_MORE_PUBLIC_NEWS_LIST, handleGetMorePublicNewsList);
export const watchGetMyNewsList = watcher('watchGetMyNewsList', GET_MY_NEWS_LIST, handleGetMyNewsList);
export const watchGetMoreMyNewsList = watcher('watchGetMoreMyNewsList', GET_MORE_MY_NEWS_LIST, handleGetMoreMyNewsList);
export const watchGetPublicNewsDetail = watcher('watchGetPublicNewsDetail', GET_PUBLIC_NEWS_DETAIL, handleGetPublicNewsDetail);
export const watchGetMyNewsDetail = watcher('watchGetMyNewsDetail', GET_MY_NEWS_DETAIL, handleGetMyNewsDetail);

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
