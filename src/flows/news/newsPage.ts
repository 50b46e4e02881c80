import { List, Map as ImmutableMap } from 'immutable';

import { MalformedValue } from '../../services/utils/malformed';
import type { NewsPage } from '../../store/whatsNew/actions';
import type { NewsItem } from '../../store/whatsNew/state';
import { readOkBody, renamedRecord, type BodyReader } from '../common/answers';

export const NEWS_PAGE_SIZE = 20;

/**
 * Body reader of a news page: the answer's `whatsNews`, keys renamed. An answer without the list
 * reads as no page; a list that is not one of records is refused.
 */
export const newsPage: BodyReader<NewsPage> = (json) => {
  const items = renamedRecord(json).get('whatsNews');
  if (items === undefined) return undefined;
  if (!List.isList(items) || !items.every((item) => ImmutableMap.isMap(item))) {
    throw new MalformedValue('whatsNews is not a list of news items');
  }
  return items as List<NewsItem>;
};

export const readNewsPage = (response: Response): Promise<NewsPage> => readOkBody(response, newsPage);

/** Only a full page says that more may follow. */
export const isFullNewsPage = (page: List<NewsItem>): boolean => page.size === NEWS_PAGE_SIZE;
