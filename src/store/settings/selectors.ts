import { createSelector } from 'reselect';

import { device } from '../../platform/device';
import type { RootState } from '../rootState';
import type { FontSize } from './actions';

export const fontSizeMultipliers: Readonly<Record<FontSize, number>> = {
  normal: 1,
  large: 1.15,
  extra_large: 1.3,
};

export const selectSettings = (state: RootState) => state.settings;

export const selectLang = createSelector([selectSettings], (s) => s.get('lang'));
export const selectFontSize = createSelector([selectSettings], (s) => s.get('fontSize'));
const multiplierOf = (size: FontSize): number | undefined =>
  Object.hasOwn(fontSizeMultipliers, size) ? fontSizeMultipliers[size] : undefined;

const { isSmallDevice } = device;

export const selectFontSizeMultiplier = createSelector([selectFontSize], multiplierOf);
// Small phones keep screen texts at their base size (the window is judged once, as the app loads).
export const selectScreenFontSizeMultiplier = createSelector([selectFontSize], (size) =>
  isSmallDevice ? 1 : multiplierOf(size),
);
export const selectIsRememberMe = createSelector([selectSettings], (s) => s.get('isRememberMe'));
export const selectIsRememberPassword = createSelector([selectSettings], (s) => s.get('isRememberPassword'));
export const selectAppConfig = createSelector([selectSettings], (s) => s.get('appConfig'));
export const selectCommonConfig = createSelector([selectSettings], (s) => s.get('commonConfig'));
export const selectReadPublicNotification = createSelector([selectSettings], (s) => s.get('readPublicNotification'));
export const selectTransactionSettings = createSelector([selectSettings], (s) => s.get('transactionSettings'));
export const selectDidAskedDigitalIdEnablement = createSelector(
  [selectSettings],
  (s) => s.getIn(['digitalIdSettings', 'didAskedEnablement']) === true,
);
export const selectIsDigitalIdEnable = createSelector(
  [selectSettings],
  (s) => s.getIn(['digitalIdSettings', 'isEnable']) === true,
);
export const selectBioEnable = createSelector([selectSettings], (s) => s.get('bioEnable'));
