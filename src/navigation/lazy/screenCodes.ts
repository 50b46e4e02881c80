import { needCode } from '../../services/codeLoading/needCode';
import type { NestedNavigate } from '../resolveRoute';
import { childNavigator, rootTree, type NavigatorNode } from '../routeTable';
import type { CodeModule } from '../../services/codeLoading/codeModule';
import type { ScreenCode } from './lazyScreen';

// Filled as the navigators are built: which page of which navigator has its code on demand.
const codes = new WeakMap<NavigatorNode, Map<string, ScreenCode>>();
// The nested navigators whose own code arrives on demand (their pages' codes are known once it did).
const navigatorCodes = new WeakMap<NavigatorNode, CodeModule<unknown>>();

export function registerScreenCode(navigator: NavigatorNode, routeName: string, code: ScreenCode): void {
  const routes = codes.get(navigator) ?? new Map<string, ScreenCode>();
  routes.set(routeName, code);
  codes.set(navigator, routes);
}

export function registerNavigatorCode(navigator: NavigatorNode, code: CodeModule<unknown>): void {
  navigatorCodes.set(navigator, code);
}

type NestedParams = { readonly screen?: unknown; readonly params?: unknown } | undefined;

/**
 * The code of the page that `action` brings to the front: the named route, or for a navigator
 * the first page down its initial routes; a navigator on the way whose own code has not arrived
 * comes first. Undefined when that page's code is not on demand.
 */
export function codeToShow(action: NestedNavigate): CodeModule<unknown> | undefined {
  let navigator: NavigatorNode = rootTree;
  let name = action.name;
  let params = action.params as NestedParams;
  for (;;) {
    const child = childNavigator(navigator, name);
    if (!child) return codes.get(navigator)?.get(name);
    const ownCode = navigatorCodes.get(child);
    if (ownCode && !ownCode.current()) return ownCode;
    navigator = child;
    name = typeof params?.screen === 'string' ? params.screen : child.routes[0].name;
    params = params?.params as NestedParams;
  }
}

/** Starts fetching the code of the page `action` brings up; a failure waits for the navigation itself. */
export function prefetchCodeToShow(action: NestedNavigate): void {
  const code = codeToShow(action);
  if (!code || code.current()) return;
  // A navigator's code names its pages' codes once it arrived: the page's is fetched next.
  code.load().then(
    () => prefetchCodeToShow(action),
    () => undefined,
  );
}

/** Resolves once the page `action` brings up has its code, the member waiting meanwhile (see needCode). */
export async function codeReadyToShow(action: NestedNavigate): Promise<void> {
  // A navigator's code names its pages' codes once it arrived: then those are waited for.
  for (let code = codeToShow(action); code && !code.current(); code = codeToShow(action)) await needCode(code.load);
}
