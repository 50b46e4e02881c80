import { createSelector } from 'reselect';

import type { RootState } from '../rootState';

export const selectInfo = (state: RootState) => state.info;

export const selectContactUs = createSelector([selectInfo], (s) => s.get('contactUs'));
export const selectAboutUs = createSelector([selectInfo], (s) => s.get('aboutUs'));
export const selectPolicyList = createSelector([selectInfo], (s) => s.get('policyList'));
export const selectPolicy = createSelector([selectInfo], (s) => s.get('policy'));
export const selectTierNames = createSelector([selectInfo], (s) => s.get('tierNames'));
export const selectBenefits = createSelector([selectInfo], (s) => s.get('benefits'));
export const selectMemberBenefits = createSelector([selectInfo], (s) => s.get('memberBenefits'));
/** The placeholder reminder in every language, or undefined until it has loaded. */
export const selectPlaceholderReminder = createSelector([selectInfo], (s) => s.get('placeholderReminder'));
