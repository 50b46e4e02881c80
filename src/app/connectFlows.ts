import { setUnauthorizedHandler } from '../api/status/handleApiErrorStatus';
import { forceLogout, type SessionStore } from '../flows/account/forceLogout';
import { setFlowNavigation } from '../flows/common/navigation';
import { NavigationService } from '../navigation/NavigationService';
import { isRouteName, type RouteName } from '../navigation/routeTable';

/**
 * Hands the lower layers what they may not import: the flows navigate through the navigation
 * service, and the request layer's status handler ends a refused session with the forced logout.
 */
export function connectFlows(store: SessionStore): void {
  // Flows name routes by text; a name the table does not know shows nothing, as before.
  setFlowNavigation((routeName, params) => {
    if (isRouteName(routeName)) NavigationService.navigate<RouteName>(routeName, params);
  });
  setUnauthorizedHandler(() => {
    forceLogout(store).catch(() => console.warn('[app] the forced logout failed'));
  });
}
