import { forceLogout } from './forceLogout';

/** Answers whether the failure logged the member out: only 401 does. */
export function handleApiErrorStatus(status: string | number | undefined): boolean {
  if (String(status) !== '401') return false;
  forceLogout();
  return true;
}
