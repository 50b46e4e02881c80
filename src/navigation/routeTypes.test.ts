import type { RouteConfigs } from './buildStack';
import { NavigationService } from './NavigationService';
import { isRouteName, type ChildNavigator, type memberTree } from './routeTable';

type EWallet = ChildNavigator<typeof memberTree, 'EWallet'>;

// Checked by the typecheck: a configuration per route of the table, no other, and navigation by
// table names with the parameters their routes declare.
export const complete: RouteConfigs<EWallet> = { EWalletPage: {}, EWalletFilter: {}, EVoucherDetail: {} };
// @ts-expect-error EVoucherDetail has no configuration
export const missing: RouteConfigs<EWallet> = { EWalletPage: {}, EWalletFilter: {} };
export const misspelt: RouteConfigs<EWallet> = {
  EWalletPage: {},
  EWalletFilter: {},
  EVoucherDetail: {},
  // @ts-expect-error not a route of the e-wallet stack
  EVoucherDetial: {},
};
export const navigations = [
  () => NavigationService.navigate('ShoppingCart', { fromPage: 'RewardStore' }),
  // @ts-expect-error no such route
  () => NavigationService.navigate('ShopingCart'),
  // @ts-expect-error the cart's origin is a route name
  () => NavigationService.navigate('ShoppingCart', { fromPage: 7 }),
];

describe('isRouteName', () => {
  it.each([
    ['ShoppingCart', true],
    ['Member', true],
    ['Splash', true],
    ['HomeTab', true],
    ['ShopingCart', false],
    ['', false],
    [undefined, false],
    [7, false],
  ])('%p is a route name: %p', (name, expected) => {
    expect(isRouteName(name)).toBe(expected);
  });
});
