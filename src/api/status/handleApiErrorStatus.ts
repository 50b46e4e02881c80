import { forceLogout } from './forceLogout';

/** Answers whether the failure logged the member out: only "401" does. */
export function handleApiErrorStatus(statusText: string): boolean {
  if (statusText !== '401') return false;
  forceLogout();
  return true;
}
