import { Map as ImmutableMap } from 'immutable';

import { textOf } from '../../services/utils/fields';
import { createReducer } from '../createReducer';
import { deepMerge } from '../deepMerge';
import type { AppLevelAction } from './actions';
import { initialSettingsState, type SettingsState } from './state';

const emptyMap = ImmutableMap<string, unknown>();

// A stored configuration that is no map counts as none, so a good answer is never lost to it.
const mapIn = (state: SettingsState, key: 'appConfig' | 'commonConfig') => {
  const stored: unknown = state.get(key);
  return ImmutableMap.isMap(stored) ? (stored as ImmutableMap<string, unknown>) : emptyMap;
};

export const settings = createReducer<SettingsState, AppLevelAction>(
  initialSettingsState,
  {
    UPDATE_SETTINGS: (state, { payload }) => deepMerge(state, payload),
    GET_VERSION_INFO_SUCCESS: (state, { payload }) => state.set('appConfig', deepMerge(mapIn(state, 'appConfig'), payload)),
    GET_COMMON_CONFIG_SUCCESS: (state, { payload }) =>
      state.set('commonConfig', deepMerge(mapIn(state, 'commonConfig'), payload)),
    // Ids are map keys: a number and its text name the same notification.
    ADD_READ_NOTIFICATION: (state, { payload }) => {
      const id = textOf(payload);
      return id === '' ? state : state.setIn(['readPublicNotification', id], true);
    },
    SET_PIN_CODE_VERIFICATION_SUCCESS: (state, { payload }) =>
      state.setIn(['transactionSettings', 'isDisablePinVerification'], payload),
    SET_THRESHOLD_AMOUNT_SUCCESS: (state, { payload }) => state.setIn(['transactionSettings', 'thresholdAmount'], payload),
    SET_DID_ASKED_DIGITALID_ENABLE: (state, { payload }) =>
      state.setIn(['digitalIdSettings', 'didAskedEnablement'], payload),
    SET_DIGITALID_ENABLE: (state, { payload }) => state.setIn(['digitalIdSettings', 'isEnable'], payload),
    CLEAR_DIGITALID_SETTING: (state) =>
      state.setIn(['digitalIdSettings', 'isEnable'], false).setIn(['digitalIdSettings', 'didAskedEnablement'], false),
    UPDATE_FONT_SIZE_SETTINGS: (state, { payload }) => state.set('fontSize', payload),
    LOG_APP_VER_SUCCESS: (state, { payload }) =>
      typeof payload === 'string' ? state.set('appConfig', mapIn(state, 'appConfig').set('appVer', payload)) : state,
    BIO_ENABLE: (state, { payload }) => state.set('bioEnable', payload),
  },
  // Only the first-version migration adds it.
  { isRememberPassword: false },
);
