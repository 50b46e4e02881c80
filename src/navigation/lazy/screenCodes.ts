import { needCode } from '../../services/codeLoading/needCode';
import type { NestedNavigate } from '../resolveRoute';
import { childNavigator, rootTree, type NavigatorNode } from '../routeTable';
import type { ScreenCode } from './lazyScreen';

// Filled as the navigators are built: which page of which navigator has its code on demand.
const codes = new WeakMap<NavigatorNode, Map<string, ScreenCode>>();

export function registerScreenCode(navigator: NavigatorNode, routeName: string, code: ScreenCode): void {
  const routes = codes.get(navigator) ?? new Map<string, ScreenCode>();
  routes.set(routeName, code);
  codes.set(navigator, routes);
}

type NestedParams = { readonly screen?: unknown; readonly params?: unknown } | undefined;

/**
 * The code of the page that `action` brings to the front: the named route, or for a navigator
 * the first page down its initial routes. Undefined when that page's code is not on demand.
 */
export function codeToShow(action: NestedNavigate): ScreenCode | undefined {
  let navigator: NavigatorNode = rootTree;
  let name = action.name;
  let params = action.params as NestedParams;
  for (;;) {
    const child = childNavigator(navigator, name);
    if (!child) return codes.get(navigator)?.get(name);
    navigator = child;
    name = typeof params?.screen === 'string' ? params.screen : child.routes[0].name;
    params = params?.params as NestedParams;
  }
}

/** Starts fetching the code of the page `action` brings up; a failure waits for the navigation itself. */
export function prefetchCodeToShow(action: NestedNavigate): void {
  codeToShow(action)?.load().catch(() => undefined);
}

/** Resolves once the page `action` brings up has its code, the member waiting meanwhile (see needCode). */
export async function codeReadyToShow(action: NestedNavigate): Promise<void> {
  const code = codeToShow(action);
  if (code && !code.current()) await needCode(code.load);
}
