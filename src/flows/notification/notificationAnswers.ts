import { List, Map as ImmutableMap } from 'immutable';

import { immutableAnswer } from '../../api/normalise/immutableAnswer';
import { textOf } from '../../services/utils/fields';
import { MalformedValue } from '../../services/utils/malformed';
import type { NotificationPage } from '../../store/notification/actions';
import type { BackendRecord } from '../../store/record';
import { expectOk, readOkBody, renamedRecord, type BodyReader } from '../common/answers';

export const NOTIFICATION_PAGE_SIZE = 20;

const isListOfRecords = (value: unknown): value is List<unknown> =>
  List.isList(value) && value.every((entry) => ImmutableMap.isMap(entry));

/**
 * Ids come as numbers or texts depending on the back end; the lists, the push messages and the
 * persisted read map must compare equal, so every id is held as text ('' when absent).
 */
const withTextId = (record: BackendRecord): BackendRecord => record.set('id', textOf(record.get('id')));

/** Body reader of a notification page: the answer's `notifications`, keys renamed, ids as text. */
export const notificationPage: BodyReader<NotificationPage> = (json) => {
  const page = renamedRecord(json).get('notifications');
  if (!isListOfRecords(page)) throw new MalformedValue('notifications is not a list of records');
  return page.map((entry) => withTextId(entry as BackendRecord));
};

/** Body reader of one notification by id, keys renamed, id as text. */
export const notificationRecord: BodyReader<BackendRecord> = (json) => withTextId(renamedRecord(json));

/** Body reader of the categories: a list of records, each with its code as text. */
export const notificationCategoryList: BodyReader<List<unknown>> = (json) => {
  const value = immutableAnswer(json);
  if (!isListOfRecords(value)) throw new MalformedValue('categories are not a list of records');
  return value.filter((entry) => typeof (entry as BackendRecord).get('category') === 'string');
};

/** Body reader of the tier names: a list of records, keys renamed. */
export const tierNameList: BodyReader<List<unknown>> = (json) => {
  const value = immutableAnswer(json);
  if (!isListOfRecords(value)) throw new MalformedValue('tier names are not a list of records');
  return value;
};

/** Body reader of the member's unread count: a bare whole number, never below 0. */
export const unreadCount: BodyReader<number> = (json) => {
  if (typeof json !== 'number' || !Number.isInteger(json) || json < 0) throw new MalformedValue('unread count is no count');
  return json;
};

// These flows fail on any status but 200 with the status as text, a business refusal (444) too.
const readOk = <B>(reader: BodyReader<B>) => (response: Response) => readOkBody(expectOk(response), reader);

export const readNotificationPage = readOk(notificationPage);
// A first page's business refusal keeps its text for the screen's alert; its failure action still carries the status.
export const readNotificationFirstPage = (response: Response) => readOkBody(response, notificationPage);
export const readNotificationRecord = readOk(notificationRecord);
export const readNotificationCategories = readOk(notificationCategoryList);
export const readTierNames = readOk(tierNameList);
export const readUnreadCount = readOk(unreadCount);
