import type { ComponentType } from 'react';

import type { RouteConfigs } from './buildStack';
import { NavigationService } from './NavigationService';
import { isRouteName, type ChildNavigator, type memberTree } from './routeTable';

type EWallet = ChildNavigator<typeof memberTree, 'EWallet'>;

const Nested = (() => null) as ComponentType;
const drawn = { navigator: Nested };

// Checked by the typecheck: a configuration per route of the table, no other, each drawing
// something, and navigation by table names with the parameters their routes declare.
export const complete: RouteConfigs<EWallet> = { EWalletPage: drawn, EWalletFilter: drawn, EVoucherDetail: drawn };
// @ts-expect-error EVoucherDetail has no configuration
export const missing: RouteConfigs<EWallet> = { EWalletPage: drawn, EWalletFilter: drawn };
export const misspelt: RouteConfigs<EWallet> = {
  EWalletPage: drawn,
  EWalletFilter: drawn,
  EVoucherDetail: drawn,
  // @ts-expect-error not a route of the e-wallet stack
  EVoucherDetial: drawn,
};
// @ts-expect-error a route draws its screen or a navigator
export const blank: RouteConfigs<EWallet> = { EWalletPage: {}, EWalletFilter: drawn, EVoucherDetail: drawn };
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
