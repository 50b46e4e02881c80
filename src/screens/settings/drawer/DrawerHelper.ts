import type { DrawerRowKey } from './drawerRows';

export type DrawerHandlers = {
  readonly onBiometricAuthValueChanged: (value: boolean) => void;
  readonly onDrawerItemPress: (routeKey: DrawerRowKey) => void;
};

/** The handlers of the most recently built settings drawer, for pages that open the account security. */
export const DrawerHelper: { func?: DrawerHandlers } = {};
