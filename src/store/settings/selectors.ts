import { createSelector } from 'reselect';

import { device } from '../../platform/device';
import type { RootState } from '../rootState';
import type { FontSize } from './actions';

export const fontSizeMultipliers: Readonly<Record<FontSize, number>> = {
  normal: 1,
  large: 1.15,
  extra_large: 1.3,
};

// Small phones keep screen texts at their base size; the window is judged once, as the app loads.
const SMALL_WINDOW_MAX_WIDTH = 375;
const isSmallWindow = device.window().width <= SMALL_WINDOW_MAX_WIDTH;

export const selectSettings = (state: RootState) => state.settings;

export const selectLang = createSelector([selectSettings], (s) => s.get('lang'));
export const selectFontSize = createSelector([selectSettings], (s) => s.get('fontSize'));
export const selectFontSizeMultiplier = createSelector([selectFontSize], (size): number | undefined =>
  Object.hasOwn(fontSizeMultipliers, size) ? fontSizeMultipliers[size] : undefined,
);
export const selectScreenFontSizeMultiplier = createSelector([selectFontSizeMultiplier], (multiplier) =>
  isSmallWindow ? 1 : multiplier,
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
