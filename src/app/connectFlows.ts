import { setUnauthorizedHandler } from '../api/status/handleApiErrorStatus';
import { forceLogout, type SessionStore } from '../flows/account/forceLogout';
import { setFlowNavigation } from '../flows/common/navigation';
import { NavigationService } from '../services/navigation/NavigationService';

/**
 * Hands the lower layers what they may not import: the flows navigate through the navigation
 * service, and the request layer's status handler ends a refused session with the forced logout.
 */
export function connectFlows(store: SessionStore): void {
  setFlowNavigation(NavigationService.navigate);
  setUnauthorizedHandler(() => {
    forceLogout(store).catch(() => console.warn('[app] the forced logout failed'));
  });
}
