import { createSelector } from 'reselect';

import { numberOr } from '../record';
import type { RootState } from '../rootState';

export const selectVeyraCardMobileConfig = (state: RootState) => state.veyraCardMobileConfig;

export const selectConvertBcLimit = createSelector(
  [selectVeyraCardMobileConfig],
  (s) => numberOr(s.get('veyraCardMobileConfig')?.get('convertBcLimit'), 0),
);
export const selectCreditRedeemConfig = createSelector([selectVeyraCardMobileConfig], (s) => s.get('redeemCreditConfig'));
