import { watcher } from '../watcher';
import {
  GET_COMMON_CONFIG,
  GET_VERSION_INFO,
  LOG_APP_VER,
  SET_PIN_CODE_VERIFICATION,
  SET_THRESHOLD_AMOUNT,
  UPDATE_LANG,
} from '../../store/settings/actions';
import { handleGetCommonConfig } from './handleGetCommonConfig';
import { handleGetVersionInfo } from './handleGetVersionInfo';
import { handleLogAppVer } from './handleLogAppVer';
import { handleSetPinCodeVerification, handleSetThresholdAmount } from './handleTransactionSettings';
import { handleUpdateLang } from './handleUpdateLang';

export const watchGetCommonConfig = watcher('watchGetCommonConfig', GET_COMMON_CONFIG, handleGetCommonConfig);
export const watchGetVersionInfo = watcher('watchGetVersionInfo', GET_VERSION_INFO, handleGetVersionInfo);
export const watchUpdateLang = watcher('watchUpdateLang', UPDATE_LANG, handleUpdateLang);
export const watchSetPinCodeVerification = watcher(
  'watchSetPinCodeVerification',
  SET_PIN_CODE_VERIFICATION,
  handleSetPinCodeVerification,
);
export const watchLogAppVer = watcher('watchLogAppVer', LOG_APP_VER, handleLogAppVer);
export const watchSetThresholdAmount = watcher('watchSetThresholdAmount', SET_THRESHOLD_AMOUNT, handleSetThresholdAmount);

export const appConfigWatchers = [
  watchGetCommonConfig,
  watchGetVersionInfo,
  watchUpdateLang,
  watchSetPinCodeVerification,
  watchLogAppVer,
  watchSetThresholdAmount,
];
