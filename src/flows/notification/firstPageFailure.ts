import { isLostConnection } from '../../api';
import { BusinessError, errorText } from '../common/answers';
import { reply } from '../common/reply';
import { reportUnansweredFailure } from '../common/unansweredFailure';

/**
 * A first page that failed: the status handler and the connection alert as for every list, and
 * the screen that asked hears of any other failure (a refusal, a business error, a body that is
 * no page) with the server's text of a business error, '' when there is none. A refused session
 * has logged the member out, which says enough.
 */
export function reportFirstPageFailure(error: unknown, onRefused: ((message: string) => void) | undefined): void {
  reportUnansweredFailure(error);
  if (isLostConnection(error) || errorText(error) === '401') return;
  reply(onRefused, error instanceof BusinessError ? error.description : '');
}
