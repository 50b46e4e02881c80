import { List, Map as ImmutableMap } from 'immutable';

import { immutableAnswer } from '../../api/normalise/immutableAnswer';
import { MalformedValue } from '../../services/utils/malformed';
import type { PromotionList } from '../../store/data/state';
import { readOkBody, type BodyReader } from '../common/answers';

export const PAGE_SIZE = 20;

/** Body reader: a page of promotions, keys renamed; anything but a list of records is refused. */
export const promotionPage: BodyReader<PromotionList> = (json) => {
  const value = immutableAnswer(json);
  if (!List.isList(value) || !value.every((entry) => ImmutableMap.isMap(entry))) {
    throw new MalformedValue('answer is not a list of promotions');
  }
  return value as PromotionList;
};

/** Only a full page says that more may follow. */
export const isFullPage = (page: PromotionList): boolean => page.size === PAGE_SIZE;

/** Body reader for answers that must be JSON but whose content is not used. */
export const anyJson: BodyReader<unknown> = (json) => json;

/** The page of a good answer; a business error or a refusal fails the flow. */
export const readPage = (response: Response): Promise<PromotionList> => readOkBody(response, promotionPage);

/** A good answer whose JSON body is read and not used. */
export const readAnyJson = (response: Response): Promise<unknown> => readOkBody(response, anyJson);
