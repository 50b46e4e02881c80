import { errorText } from '../common/answers';

/**
 * An answer that is no configuration. Configuration calls carry no session, so its status is not
 * handed to the status handler: a 401 here is a signature fault, not an ended session.
 */
export class NotStoredAnswer extends Error {
  constructor(readonly status: number) {
    super(`configuration answered ${status}`);
    this.name = 'NotStoredAnswer';
  }
}

/** What the status handler sees of a failure: '' for a refused answer, else the error's message. */
export const failureText = (error: unknown): string => (error instanceof NotStoredAnswer ? '' : errorText(error));
