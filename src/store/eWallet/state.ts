import { List, Map as ImmutableMap, type MapOf } from 'immutable';

import type { BackendList } from '../record';

export type EWalletState = MapOf<{
  eVoucherCategories: BackendList;
  eVouchers: BackendList;
  hasMoreEVouchers: boolean;
  eVouchersCount: number;
}>;

export const initialEWalletState: EWalletState = ImmutableMap({
  eVoucherCategories: List<unknown>(),
  eVouchers: List<unknown>(),
  hasMoreEVouchers: false,
  eVouchersCount: 0,
}) as EWalletState;
