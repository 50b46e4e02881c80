import { errorText } from '../common/answers';

/** The failure as a failure action carries it: always an error value. */
export const failureOf = (error: unknown): Error => (error instanceof Error ? error : new Error(errorText(error)));
