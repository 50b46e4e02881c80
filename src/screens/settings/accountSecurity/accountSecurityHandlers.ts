import { DrawerHelper, type DrawerHandlers } from '../drawer/DrawerHelper';

type GivenParams = { readonly onBiometricAuthValueChanged?: unknown; readonly onDrawerItemPress?: unknown };

/**
 * The drawer's operations from the route. A page that names the route without them (the coin
 * conversion) gets those of the drawer built last; with neither, a tap does nothing.
 */
export function accountSecurityHandlers(params: unknown): DrawerHandlers {
  const given: GivenParams = typeof params === 'object' && params !== null ? params : {};
  return {
    onBiometricAuthValueChanged:
      typeof given.onBiometricAuthValueChanged === 'function'
        ? (given.onBiometricAuthValueChanged as DrawerHandlers['onBiometricAuthValueChanged'])
        : (value) => DrawerHelper.func?.onBiometricAuthValueChanged(value),
    onDrawerItemPress:
      typeof given.onDrawerItemPress === 'function'
        ? (given.onDrawerItemPress as DrawerHandlers['onDrawerItemPress'])
        : (routeKey) => DrawerHelper.func?.onDrawerItemPress(routeKey),
  };
}
