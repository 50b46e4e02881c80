import { Map as ImmutableMap } from 'immutable';

import { createReducer } from '../createReducer';
import { deepMerge } from '../deepMerge';
import type { AppLevelAction } from './actions';
import { initialSettingsState, type SettingsState } from './state';

const emptyMap = ImmutableMap<string, unknown>();

export const settings = createReducer<SettingsState, AppLevelAction>(initialSettingsState, {
  UPDATE_SETTINGS: (state, { payload }) => deepMerge(state, payload),
  GET_VERSION_INFO_SUCCESS: (state, { payload }) =>
    state.set('appConfig', deepMerge(state.get('appConfig') ?? emptyMap, payload)),
  GET_COMMON_CONFIG_SUCCESS: (state, { payload }) =>
    state.set('commonConfig', deepMerge(state.get('commonConfig') ?? emptyMap, payload)),
  // Ids are map keys: a number and its text name the same notification.
  ADD_READ_NOTIFICATION: (state, { payload }) => state.setIn(['readPublicNotification', String(payload)], true),
  SET_PIN_CODE_VERIFICATION_SUCCESS: (state, { payload }) =>
    state.setIn(['transactionSettings', 'isDisablePinVerification'], payload),
  SET_THRESHOLD_AMOUNT_SUCCESS: (state, { payload }) => state.setIn(['transactionSettings', 'thresholdAmount'], payload),
  SET_DID_ASKED_DIGITALID_ENABLE: (state, { payload }) => state.setIn(['digitalIdSettings', 'didAskedEnablement'], payload),
  SET_DIGITALID_ENABLE: (state, { payload }) => state.setIn(['digitalIdSettings', 'isEnable'], payload),
  CLEAR_DIGITALID_SETTING: (state) =>
    state.setIn(['digitalIdSettings', 'isEnable'], false).setIn(['digitalIdSettings', 'didAskedEnablement'], false),
  UPDATE_FONT_SIZE_SETTINGS: (state, { payload }) => state.set('fontSize', payload),
  LOG_APP_VER_SUCCESS: (state, { payload }) => state.setIn(['appConfig', 'appVer'], payload),
  BIO_ENABLE: (state, { payload }) => state.set('bioEnable', payload),
});
