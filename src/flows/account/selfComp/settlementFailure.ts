import { isLostConnection } from '../../../api';
import { translationCatalogue } from '../../../i18n/translationCatalogue';

export { NO_ERROR_NUMBER } from '../pinAnswer';

/** The result code of a confirmation or abort that brought no result of the back end's. */
export const SETTLEMENT_FAILED = -1;

/**
 * What the member reads when a confirmation or abort failed: the connection text for a lost
 * connection, else the generic text, also for a refused session or an unreadable answer.
 */
export function settlementFailureText(error: unknown): string {
  return translationCatalogue.t(isLostConnection(error) ? 'error:error_server_error' : 'error:error_generic_error');
}
