import { NavigationService } from '../../navigation/NavigationService';
import { isRouteName } from '../../navigation/routeTable';
import { registerTestControl } from '../../platform/testControls';
import { VeyraCardPopUpManger } from '../../services/popup/VeyraCardPopUpManger';

/** The browser tests open a route by name, as the app's own links would. */
export function registerNavigationTestControls(): void {
  registerTestControl('navigate', (routeName: string, params?: Readonly<Record<string, unknown>>) => {
    if (!isRouteName(routeName)) throw new Error(`no route ${routeName}`);
    NavigationService.navigate(routeName, params as never);
  });
  // The pop-up advertisements show as the member home asks for them.
  registerTestControl('showPopups', () => VeyraCardPopUpManger.show?.());
}
