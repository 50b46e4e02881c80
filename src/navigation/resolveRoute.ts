import {
  areaTrees,
  childNavigator,
  isRootRouteName,
  pathBelow,
  type AreaName,
  type NavigatorKind,
  type NavigatorNode,
} from './routeTable';
import type { RouteParams } from './routeParams';

export type { RouteParams } from './routeParams';

/** A navigate action for the root navigator, nested the way React Navigation 7 expects. */
export type NestedNavigate = { readonly name: string; readonly params?: RouteParams };

/** What is open where the navigation starts: the shown area and its root stack, bottom to top. */
export type Whereabouts = { readonly area?: AreaName; readonly openPages?: readonly string[] };

const areaOrder: readonly AreaName[] = ['Public', 'Member'];
const stackKinds: readonly NavigatorKind[] = ['stack', 'modalStack'];

/** The routes from the area's root stack down to `name`, chosen by the navigation-by-name rule. */
export function routePath(area: AreaName, name: string, openPages: readonly string[]): readonly string[] | undefined {
  const tree = areaTrees[area];
  // 1. The top-most open navigator that knows the name shows it there.
  for (let i = openPages.length - 1; i >= 0; i -= 1) {
    const open = childNavigator(tree, openPages[i]);
    const below = open && pathBelow(open, name);
    if (below) return [openPages[i], ...below];
  }
  // 2. A route of the area's own stack, open or not.
  if (tree.routes.some((route) => route.name === name)) return [name];
  // 3. The first nested navigator in table order that knows it.
  for (const route of tree.routes) {
    const below = route.navigator && pathBelow(route.navigator, name);
    if (below) return [route.name, ...below];
  }
  return undefined;
}

function navigatorsAlong(area: AreaName, path: readonly string[]): NavigatorNode[] {
  const navigators: NavigatorNode[] = [areaTrees[area]];
  for (const name of path.slice(0, -1)) {
    const child = childNavigator(navigators[navigators.length - 1], name);
    if (!child) break;
    navigators.push(child);
  }
  return navigators;
}

/** A nested navigator of the area stack named with parameters hands them to its first page. */
function withInitialPages(area: AreaName, path: readonly string[], params: RouteParams | undefined): readonly string[] {
  if (path.length !== 1 || params === undefined) return path;
  const extended = [...path];
  let node = childNavigator(areaTrees[area], path[0]);
  while (node && stackKinds.includes(node.kind)) {
    const first = node.routes[0];
    extended.push(first.name);
    node = first.navigator;
  }
  return extended;
}

function areaOf(name: string, where: Whereabouts | undefined): AreaName | undefined {
  if (where?.area) return where.area;
  return areaOrder.find((area) => routePath(area, name, ['HomeDrawer']) !== undefined);
}

/**
 * The nested navigate form that shows `name` by the app's rule: a tab is focused, a page already
 * open in its stack is returned to (the parameters merged into its own), any other page opens on
 * top with its stack's first page beneath. Undefined for a name the area does not know.
 */
export function resolveRoute(name: string, params?: RouteParams, where?: Whereabouts): NestedNavigate | undefined {
  if (isRootRouteName(name)) return params === undefined ? { name } : { name, params };
  const area = areaOf(name, where);
  if (!area) return undefined;
  const found = routePath(area, name, where?.openPages ?? ['HomeDrawer']);
  if (!found) return undefined;
  const path = withInitialPages(area, found, params);
  const navigators = navigatorsAlong(area, path);

  let inner: Record<string, unknown> | undefined;
  for (let i = path.length - 1; i >= 0; i -= 1) {
    const level: Record<string, unknown> = { screen: path[i], initial: false };
    if (stackKinds.includes(navigators[i].kind)) level.pop = true;
    if (inner) level.params = inner;
    else {
      if (params !== undefined) level.params = params;
      level.merge = true;
    }
    inner = level;
  }
  return { name: area, params: inner };
}
