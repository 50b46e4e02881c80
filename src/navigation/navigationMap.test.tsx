import { NavigationService } from './NavigationService';
import { routePath } from './resolveRoute';
import { allRouteNames, areaTrees, childNavigator, type AreaName, type NavigatorNode } from './routeTable';
import { renderNavigation } from '../testing/renderNavigation';

jest.mock('../services/actionLog', () => ({
  ActionLog: { log: jest.fn() },
  ACTION: { VIEW: 'View', BTN_CLICK: 'Click Button' },
  PAGE: { EXPLORE: 'Explore', E_WALLET: 'eWallet', PROMOTION: 'Promotion', SHOPPING_CART: { VIEW_CART: 'RS-Open Shopping Cart' } },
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

describe.each<AreaName>(['Public', 'Member'])('every %s route by name', (area) => {
  const names = allRouteNames(areaTrees[area]).filter((name) => !unreachable.has(name));

  it('shows each route, a navigator with its first page, from outside React', async () => {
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
  }, 60000);
});
