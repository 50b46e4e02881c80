import { standIn } from '../standIn';
import { watcher } from '../watcher';
import {
  GET_COMMON_CONFIG,
  GET_VERSION_INFO,
  LOG_APP_VER,
  SET_PIN_CODE_VERIFICATION,
  SET_THRESHOLD_AMOUNT,
  UPDATE_LANG,
} from '../../store/settings/actions';

export const watchGetCommonConfig = watcher('watchGetCommonConfig', GET_COMMON_CONFIG, standIn);
export const watchGetVersionInfo = watcher('watchGetVersionInfo', GET_VERSION_INFO, standIn);
export const watchUpdateLang = watcher('watchUpdateLang', UPDATE_LANG, standIn);
export const watchSetPinCodeVerification = watcher('watchSetPinCodeVerification', SET_PIN_CODE_VERIFICATION, standIn);
export const watchLogAppVer = watcher('watchLogAppVer', LOG_APP_VER, standIn);
export const watchSetThresholdAmount = watcher('watchSetThresholdAmount', SET_THRESHOLD_AMOUNT, standIn);

export const appConfigWatchers = [
  watchGetCommonConfig,
  watchGetVersionInfo,
  watchUpdateLang,
  watchSetPinCodeVerification,
  watchLogAppVer,
  watchSetThresholdAmount,
];
