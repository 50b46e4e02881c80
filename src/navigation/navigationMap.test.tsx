import { NavigationService } from './NavigationService';
import { routePath } from './resolveRoute';
import { allRouteNames, areaTrees, childNavigator, type AreaName, type NavigatorNode, type RouteName } from './routeTable';
import { renderNavigation } from '../testing/renderNavigation';

jest.mock('../services/actionLog', () => ({
  ActionLog: { log: jest.fn() },
  ACTION: { VIEW: 'View', BTN_CLICK: 'Click Button' },
  // The real table: a screen reached on the way may log any page.
  PAGE: jest.requireActual('../services/actionLog/page').PAGE,
}));

jest.useFakeTimers();

/** The page a name shows when its area has just opened: a navigator shows its first page. */
function firstLeaf(area: AreaName, name: string): string {
  const path = routePath(area, name, ['HomeDrawer']) ?? [];
  let node: NavigatorNode | undefined = areaTrees[area];
  for (const step of path) node = node && childNavigator(node, step);
  let leaf = name;
  while (node) {
    leaf = node.routes[0].name;
    node = node.routes[0].navigator;
  }
  return leaf;
}

// The guests' privileges page is never shown: its tab button asks to log in instead.
const unreachable = new Set(['MyPrivilegePage']);

function subtreeOf(area: AreaName, name: string): readonly string[] {
  const path = routePath(area, name, ['HomeDrawer']) ?? [];
  let node: NavigatorNode | undefined = areaTrees[area];
  for (const step of path) node = node && childNavigator(node, step);
  return node ? allRouteNames(node) : [];
}

const homeNames = (area: AreaName) => ['HomeDrawer', ...allRouteNames(childNavigator(areaTrees[area], 'HomeDrawer')!)];

const ROUTES_PER_CASE = 8;
// Far above the slowest honest case, so a busy machine does not turn the verdict.
const CASE_LIMIT_MS = 60_000;

/** The routes of an area grouped by the navigator that holds them, each group one short case. */
function routesByNavigator(area: AreaName): [string, readonly RouteName[]][] {
  const groups = new Map<string, RouteName[]>();
  for (const name of allRouteNames(areaTrees[area]).filter((route) => !unreachable.has(route))) {
    const path = routePath(area, name, ['HomeDrawer']) ?? [];
    const holder = [area, ...path.slice(0, -1)].join(' › ');
    groups.set(holder, [...(groups.get(holder) ?? []), name]);
  }
  // A navigator with many pages is walked a few pages per case.
  return [...groups.entries()].flatMap(([holder, names]) =>
    names.length <= ROUTES_PER_CASE
      ? [[holder, names] as [string, readonly RouteName[]]]
      : Array.from({ length: Math.ceil(names.length / ROUTES_PER_CASE) }, (_, part) => [
          `${holder} (${names[part * ROUTES_PER_CASE]}…)`,
          names.slice(part * ROUTES_PER_CASE, (part + 1) * ROUTES_PER_CASE),
        ] as [string, readonly RouteName[]]),
  );
}

describe.each<AreaName>(['Public', 'Member'])('every %s route by name', (area) => {
  it.each(routesByNavigator(area))('shows each route of %s, a navigator with its first page, from outside React', async (_holder, names) => {
    const view = await renderNavigation();
    await view.go(area);
    for (const name of names) {
      await view.go('HomeDrawer');
      await view.go(name, { visit: name });
      const shown = NavigationService.currentRouteName() ?? '';
      if (homeNames(area).includes(name) && subtreeOf(area, name).length > 0) {
        // A tab (or the home itself) shows whatever its stack holds on top.
        expect({ name, within: subtreeOf(area, name).includes(shown) }).toEqual({ name, within: true });
      } else {
        expect({ name, shown }).toEqual({ name, shown: firstLeaf(area, name) });
      }
      expect(view.getAllByTestId(shown).length).toBeGreaterThan(0);
    }
  }, CASE_LIMIT_MS);
});
