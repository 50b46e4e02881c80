import {
  CommonActions,
  DrawerActions,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { followNavigationActions } from './focusKind';
import { codeReadyToShow, codeToShow } from './lazy/screenCodes';
import { resolveRoute, type NestedNavigate } from './resolveRoute';
import type { ParamsOf, RouteParams } from './routeParams';
import { isAreaName, type RouteName } from './routeTable';

export type TopLevelNavigator = NavigationContainerRef<ParamListBase>;

type AnyState = NavigationState | PartialState<NavigationState>;
type Pending = { readonly routeName: string; readonly params?: RouteParams };

let navigator: TopLevelNavigator | undefined;
let pending: Pending[] = [];
let stopWaiting: (() => void) | undefined;
let stopFollowing: (() => void) | undefined;
// Navigations waiting for their screen's code, in the order they were asked for.
let waitingForCode: Promise<void> | undefined;

function activeRoute(state: AnyState | undefined) {
  if (!state?.routes?.length) return undefined;
  return state.routes[state.index ?? state.routes.length - 1];
}

/** The shown area and the open pages of its root stack, bottom to top. */
function whereabouts(root: AnyState | undefined) {
  const areaRoute = activeRoute(root);
  const area = areaRoute && isAreaName(areaRoute.name) ? areaRoute.name : undefined;
  const areaState = areaRoute?.state as AnyState | undefined;
  const openPages = areaState?.routes?.map((route) => route.name) ?? (area ? ['HomeDrawer'] : undefined);
  return { area, openPages };
}

function resolveNow({ routeName, params }: Pending): NestedNavigate | undefined {
  if (!navigator) return undefined;
  const where = whereabouts(navigator.getRootState());
  return resolveRoute(routeName, params, { area: where.area, openPages: where.openPages });
}

function dispatchNavigate(request: Pending): void {
  const action = resolveNow(request);
  if (!navigator || !action) return;
  navigator.dispatch(CommonActions.navigate(action.name, action.params as object | undefined));
}

// The navigators take in one navigation before the next: a nested navigate dispatched before
// the last one reached its navigator would replace it.
const navigatorsSettled = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Navigates once the page it brings up has its code, so the current page stays as it is while
 * the code loads; later navigations wait their turn behind a waiting one.
 */
function navigateWithCode(request: Pending): void {
  const action = resolveNow(request);
  const code = action && codeToShow(action);
  const missing = code && !code.current() ? code : undefined;
  if (!waitingForCode && !missing) {
    dispatchNavigate(request);
    return;
  }
  const turn: Promise<void> = (waitingForCode ?? Promise.resolve())
    .then(() => (missing && action ? codeReadyToShow(action) : undefined))
    .then(() => dispatchNavigate(request))
    .then(navigatorsSettled)
    .catch((error: unknown) => console.error('navigation failed', error))
    .finally(() => {
      if (waitingForCode === turn) waitingForCode = undefined;
    });
  waitingForCode = turn;
}

function flush(): void {
  const queued = pending;
  pending = [];
  queued.forEach(navigateWithCode);
}

/** Holds the navigator of the navigation container; navigations asked for before it is ready wait for it. */
export function setTopLevelNavigator(next: TopLevelNavigator | null | undefined): void {
  stopWaiting?.();
  stopWaiting = undefined;
  stopFollowing?.();
  stopFollowing = undefined;
  navigator = next ?? undefined;
  if (!navigator) return;
  stopFollowing = followNavigationActions(navigator);
  if (navigator.isReady()) {
    flush();
    return;
  }
  stopWaiting = navigator.addListener('ready', () => {
    stopWaiting?.();
    stopWaiting = undefined;
    flush();
  });
}

/** Shows the named route wherever it sits in the navigation map. */
export function navigate<N extends RouteName>(routeName: N, params?: ParamsOf<N>): void {
  const request: Pending = params === undefined ? { routeName } : { routeName, params };
  if (navigator?.isReady()) navigateWithCode(request);
  else pending.push(request);
}

type Found = { readonly state: AnyState; readonly index: number };

function findRoute(state: AnyState | undefined, key: string): Found | undefined {
  const routes = state?.routes ?? [];
  for (let index = 0; index < routes.length; index += 1) {
    if (routes[index].key === key) return { state: state as AnyState, index };
    const inner = findRoute(routes[index].state as AnyState | undefined, key);
    if (inner) return inner;
  }
  return undefined;
}

/** Goes one page back (from the route with `key` when given); true when a navigator went back. */
export function goBack(key?: string): boolean {
  if (!navigator?.isReady()) return false;
  if (key === undefined) {
    if (!navigator.canGoBack()) return false;
    navigator.dispatch(CommonActions.goBack());
    return true;
  }
  const found = findRoute(navigator.getRootState(), key);
  if (!found || found.index === 0 || found.state.type !== 'stack' || !found.state.key) return false;
  navigator.dispatch({ ...CommonActions.goBack(), source: key, target: found.state.key });
  return true;
}

function openDrawerKey(state: AnyState | undefined): string | undefined {
  const route = activeRoute(state);
  if (!state || !route) return undefined;
  return openDrawerKey(route.state as AnyState | undefined) ?? (state.type === 'drawer' ? state.key : undefined);
}

export function closeDrawer(): void {
  if (!navigator?.isReady()) return;
  const target = openDrawerKey(navigator.getRootState());
  if (target) navigator.dispatch({ ...DrawerActions.closeDrawer(), target });
}

/** The innermost route now shown, or undefined before the container is ready. */
export function currentRouteName(): string | undefined {
  if (!navigator?.isReady()) return undefined;
  let state: AnyState | undefined = navigator.getRootState();
  let name: string | undefined;
  while (state) {
    const route = activeRoute(state);
    name = route?.name ?? name;
    state = route?.state as AnyState | undefined;
  }
  return name;
}

export const NavigationService = { setTopLevelNavigator, navigate, goBack, closeDrawer, currentRouteName };

export default NavigationService;
