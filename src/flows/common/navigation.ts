import { appSettings } from '../../config/settings';

/** Shows a route by its name, as the navigation service does. */
export type FlowNavigate = (routeName: string, params?: RouteParams) => void;

export type RouteParams = Readonly<Record<string, unknown>>;

let navigateWith: FlowNavigate | undefined;

/** The app hands its navigation service over at start: the flows' layer may not import it. */
export function setFlowNavigation(navigate: FlowNavigate | undefined): void {
  navigateWith = navigate;
}

/** Navigates from a flow; before the app has handed its navigation over, nothing moves. */
export function navigateTo(routeName: string, params?: RouteParams): void {
  if (navigateWith) navigateWith(routeName, params);
  else if (!appSettings.isProd()) console.warn(`[flows] no navigation yet for ${routeName}`);
}
