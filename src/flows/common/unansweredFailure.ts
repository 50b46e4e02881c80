import { handleApiErrorStatus, isLostConnection, showNoNetwortRetryAlert } from '../../api';
import { errorText } from './answers';

/**
 * The failure of a flow whose caller hears nothing of a lost connection: the status handler sees
 * it (a refused session logs out) and a lost connection is told by the connection alert, one at a
 * time, so pressing a button is never met with silence. The screen stays as it was.
 */
export function reportUnansweredFailure(error: unknown): void {
  handleApiErrorStatus(errorText(error));
  if (isLostConnection(error)) showNoNetwortRetryAlert();
}
