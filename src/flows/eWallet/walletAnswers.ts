import { handleApiErrorStatus } from '../../api';
import { errorText, readOkBody, renamedList, renamedRecord } from '../common/answers';

/** E-wallet failures bring no alert: the status handler sees them (a 401 logs out). */
export function reportWalletFailure(error: unknown): string {
  const text = errorText(error);
  handleApiErrorStatus(text);
  return text;
}

/** A good answer's record, keys renamed; anything else fails. */
export const readRecord = (response: Response) => readOkBody(response, renamedRecord);
/** A good answer's list, keys renamed; anything else fails. */
export const readList = (response: Response) => readOkBody(response, renamedList);
