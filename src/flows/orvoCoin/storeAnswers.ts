import { MalformedValue } from '../../services/utils/malformed';
import { readOkBody, recordAsSent, type AnswerMap, type BodyReader } from '../common/answers';

export type PlainRecord = Readonly<Record<string, unknown>>;

/** Body reader: a record with its keys as sent, kept as the plain record. */
export const plainRecord: BodyReader<PlainRecord> = (json) => {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) throw new MalformedValue('answer is not a record');
  return json as PlainRecord;
};

/** A good answer's body as an immutable map; any status but 200 fails with the status. */
export const storeMap = (response: Response): Promise<AnswerMap> => readOkBody(response, recordAsSent);

/** A good answer's body as the plain record sent. */
export const storePlain = (response: Response): Promise<PlainRecord> => readOkBody(response, plainRecord);

/** A plain reward-store record whose `isSuccess` is false fails with its `message`. */
export function expectPlainSuccess(answer: PlainRecord): PlainRecord {
  if (answer.isSuccess !== true) {
    const { message } = answer;
    throw new MalformedValue(typeof message === 'string' && message !== '' ? message : 'the reward store refused');
  }
  return answer;
}
