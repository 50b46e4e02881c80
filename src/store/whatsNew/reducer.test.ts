import { fromJS, List } from 'immutable';

import { clearAccount, logout } from '../account/actions';
import type { AnyAction } from '../makeAction';
import {
  clearMyNewsList,
  getMyNewsDetail,
  getMyNewsDetailSuccess,
  getMyNewsListSuccess,
  getPreviewMyNewsListSuccess,
  getPublicNewsList,
  getPublicNewsListSuccess,
  setHasMoreMyNewsList,
} from './actions';
import { whatsNew } from './reducer';
import type { NewsItem } from './state';

const news = (...ids: number[]) => fromJS(ids.map((id) => ({ id }))) as List<NewsItem>;
const after = (...actions: AnyAction[]) => actions.reduce(whatsNew, whatsNew(undefined, { type: '@@init' }));
const ids = (list: unknown) => (list as List<NewsItem>).map((item) => item.get('id')).toArray();

const filled = [
  getPublicNewsListSuccess(news(1, 2)),
  getMyNewsListSuccess(news(3)),
  getPreviewMyNewsListSuccess(news(4)),
  setHasMoreMyNewsList(true),
  getMyNewsDetailSuccess(news(5).first()!),
];

test.each([
  ['logout', logout()],
  ['the forced logout', clearAccount()],
])('%s empties the member news and the item last opened; public news and the flags stay', (_case, action) => {
  const state = after(...filled, action);
  expect([ids(state.get('myNewsList')), ids(state.get('previewMyNewsList')), state.get('newsDetail').size]).toEqual([[], [], 0]);
  expect([ids(state.get('newsList')), state.get('hasMoreMyNewsList')]).toEqual([[1, 2], true]);
});

test('clearing the member news keeps the item last opened', () => {
  const state = after(...filled, clearMyNewsList());
  expect([ids(state.get('myNewsList')), state.get('newsDetail').get('id')]).toEqual([[], 5]);
});

test('a page that is no list of items changes no list, and asking for an item empties the detail', () => {
  const state = after(...filled, getPublicNewsList(null), getPublicNewsListSuccess(fromJS([1, 'x']) as unknown as List<NewsItem>));
  expect([ids(state.get('newsList')), state.get('isGettingNewsList')]).toEqual([[1, 2], false]);
  expect(after(...filled, getMyNewsDetail(5)).get('newsDetail').size).toBe(0);
});
