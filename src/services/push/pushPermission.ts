import { push } from '../../platform/push';

/**
 * Whether the member lets the app's notifications show alerts. A check that fails counts as
 * allowed, so that no reminder asks for what may already be on.
 */
export async function hasPushPermission(): Promise<boolean> {
  try {
    return (await push.checkPermissions()).alert;
  } catch {
    return true;
  }
}
