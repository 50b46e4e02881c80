import { createSelector } from 'reselect';

import type { RootState } from '../rootState';

export const selectEWallet = (state: RootState) => state.eWallet;
export const selectEVoucherCategories = createSelector([selectEWallet], (s) => s.get('eVoucherCategories'));
export const selectEVouchers = createSelector([selectEWallet], (s) => s.get('eVouchers'));
export const selectHasMoreEVouchers = createSelector([selectEWallet], (s) => s.get('hasMoreEVouchers'));
export const selectEVouchersCount = createSelector([selectEWallet], (s) => s.get('eVouchersCount'));
