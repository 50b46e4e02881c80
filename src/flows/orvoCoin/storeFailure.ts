import { handleApiErrorStatus, isLostConnection, showNoNetwortRetryAlert } from '../../api';
import { BusinessError, errorText } from '../common/answers';
import { StoreRefusal } from './storeRequest';

/**
 * A failed change of the member's cart or order: the status handler sees it (a refused session
 * logs out) and a lost connection is told by the connection alert alone (null). Any other failure
 * gives the store's own text for the screen's failure alert, '' when it gave none (a 500, a 444
 * without a description, an answer that is no record).
 */
export function storeFailureText(error: unknown): string | null {
  handleApiErrorStatus(errorText(error));
  if (isLostConnection(error)) {
    showNoNetwortRetryAlert();
    return null;
  }
  if (error instanceof StoreRefusal) return error.storeMessage;
  if (error instanceof BusinessError) return error.description;
  return '';
}
