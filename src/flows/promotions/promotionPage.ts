import type { PromotionList } from '../../store/data/state';
import { anyBody, readOkBody, renamedRecordList, type BodyReader } from '../common/answers';

export const PAGE_SIZE = 20;

/** Body reader: a page of promotions, keys renamed; anything but a list of records is refused. */
export const promotionPage: BodyReader<PromotionList> = renamedRecordList;

/** Only a full page says that more may follow. */
export const isFullPage = (page: PromotionList): boolean => page.size === PAGE_SIZE;

/** The page of a good answer; a business error or a refusal fails the flow. */
export const readPage = (response: Response): Promise<PromotionList> => readOkBody(response, promotionPage);

/** A good answer whose JSON body is read and not used. */
export const readAnyJson = (response: Response): Promise<unknown> => readOkBody(response, anyBody);
