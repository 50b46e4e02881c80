import { createSelector } from 'reselect';

import type { RootState } from '../rootState';

export const selectVeyraCardMobileConfig = (state: RootState) => state.veyraCardMobileConfig;

export const selectConvertBcLimit = createSelector(
  [selectVeyraCardMobileConfig],
  (s) => (s.getIn(['veyraCardMobileConfig', 'convertBcLimit']) as number | null | undefined) ?? 0,
);
export const selectCreditRedeemConfig = createSelector([selectVeyraCardMobileConfig], (s) => s.get('redeemCreditConfig'));
