import type { Map as ImmutableMap } from 'immutable';

import { makeAction, type Callback } from '../makeAction';

export type FontSize = 'normal' | 'large' | 'extra_large';

export const SHOW_LOADING = 'SHOW_LOADING';
export const HIDE_LOADING = 'HIDE_LOADING';
export const HIDE_ALL_LOADING = 'HIDE_ALL_LOADING';
export const UPDATE_SETTINGS = 'UPDATE_SETTINGS';
export const UPDATE_FONT_SIZE_SETTINGS = 'UPDATE_FONT_SIZE_SETTINGS';
export const UPDATE_LANG = 'UPDATE_LANG';
export const UPDATE_LANG_SUCCESS = 'UPDATE_LANG_SUCCESS';
export const UPDATE_LANG_FAIL = 'UPDATE_LANG_FAIL';
export const GET_VERSION_INFO = 'GET_VERSION_INFO';
export const GET_VERSION_INFO_SUCCESS = 'GET_VERSION_INFO_SUCCESS';
export const GET_VERSION_INFO_FAIL = 'GET_VERSION_INFO_FAIL';
export const SHOW_VERSION_UPDATE_MODAL = 'SHOW_VERSION_UPDATE_MODAL';
export const HIDE_VERSION_UPDATE_MODAL = 'HIDE_VERSION_UPDATE_MODAL';
export const GET_COMMON_CONFIG = 'GET_COMMON_CONFIG_INFO';
export const GET_COMMON_CONFIG_SUCCESS = 'GET_COMMON_CONFIG_SUCCESS';
export const GET_COMMON_CONFIG_FAIL = 'GET_COMMON_CONFIG_FAIL';
export const CLEAR_NEED_RELOAD_PROMOTION = 'CLEAR_NEED_RELOAD_PROMOTION';
export const CLEAR_NEED_RELOAD_OFFER = 'CLEAR_NEED_RELOAD_OFFER';
export const CLEAR_NEED_RELOAD_OFFER_LIST = 'CLEAR_NEED_RELOAD_OFFER_LIST';
export const CLEAR_NEED_RELOAD_MDR = 'CLEAR_NEED_RELOAD_MDR';
export const SET_NEED_RELOAD_MDR = 'SET_NEED_RELOAD_MDR';
export const CLEAR_NEED_RELOAD_PEWVIEW_PUBLIC_NEWS_LIST = 'CLEAR_NEED_RELOAD_PEWVIEW_PUBLIC_NEWS_LIST';
export const CLEAR_NEED_RELOAD_PUBLIC_NEWS_LIST = 'CLEAR_NEED_RELOAD_PUBLIC_NEWS_LIST';
export const CLEAR_NEED_RELOAD_PEWVIEW_MY_NEWS_LIST = 'CLEAR_NEED_RELOAD_PEWVIEW_MY_NEWS_LIST';
export const CLEAR_NEED_RELOAD_MY_NEWS_LIST = 'CLEAR_NEED_RELOAD_MY_NEWS_LIST';
export const ADD_READ_NOTIFICATION = 'ADD_READ_NOTIFICATION';
export const SET_PIN_CODE_VERIFICATION = 'SET_PIN_CODE_VERIFICATION';
export const SET_PIN_CODE_VERIFICATION_SUCCESS = 'SET_PIN_CODE_VERIFICATION_SUCCESS';
export const SET_PIN_CODE_VERIFICATION_FAIL = 'SET_PIN_CODE_VERIFICATION_FAIL';
export const SET_THRESHOLD_AMOUNT = 'SET_THRESHOLD_AMOUNT';
export const SET_THRESHOLD_AMOUNT_SUCCESS = 'SET_THRESHOLD_AMOUNT_SUCCESS';
export const SET_THRESHOLD_AMOUNT_FAIL = 'SET_THRESHOLD_AMOUNT_FAIL';
export const SET_DID_ASKED_DIGITALID_ENABLE = 'SET_DID_ASKED_DIGITALID_ENABLE';
export const SET_DIGITALID_ENABLE = 'SET_DIGITALID_ENABLE';
export const CLEAR_DIGITALID_SETTING = 'CLEAR_DIGITALID_SETTING';
export const SET_PHONE_BINDING_OVERLAY_VISIBLE = 'SET_PHONE_BINDING_OVERLAY_VISIBLE';
export const SET_ENABLE_PHONE_BINDING_OVERLAY_VISIBLE = 'SET_ENABLE_PHONE_BINDING_OVERLAY_VISIBLE';
export const LOG_APP_VER = 'LOG_APP_VER';
export const LOG_APP_VER_SUCCESS = 'LOG_APP_VER_SUCCESS';
export const BIO_ENABLE = 'BIO_ENABLE';

/** Some `settings` keys as a plain record or an immutable map; merged deeply into the slice. */
export type SettingsPatch = Readonly<Record<string, unknown>> | ImmutableMap<string, unknown>;
/** A configuration record from the back end, plain or immutable. */
export type ConfigRecord = Readonly<Record<string, unknown>> | ImmutableMap<string, unknown>;

export const showLoading = () => makeAction(SHOW_LOADING);
export const hideLoading = () => makeAction(HIDE_LOADING);
export const hideAllLoading = () => makeAction(HIDE_ALL_LOADING);
export const updateSettings = (settings: SettingsPatch) => makeAction(UPDATE_SETTINGS, settings);
export const updateFontSizeSetting = (size: FontSize) => makeAction(UPDATE_FONT_SIZE_SETTINGS, size);
export const updateLang = (lang: string, pushToken = '') => makeAction(UPDATE_LANG, { lang, pushToken });
export const updateLangSuccess = () => makeAction(UPDATE_LANG_SUCCESS);
export const updateLangFail = (error: unknown) => makeAction(UPDATE_LANG_FAIL, error);
export const getVersionInfo = (callback?: Callback, failCallback?: Callback) =>
  makeAction(GET_VERSION_INFO, { callback, failCallback });
export const getVersionInfoSuccess = (record: ConfigRecord) => makeAction(GET_VERSION_INFO_SUCCESS, record);
export const getVersionInfoFail = (error: unknown) => makeAction(GET_VERSION_INFO_FAIL, error);
export const showVersionUpdateModal = (record: ConfigRecord) => makeAction(SHOW_VERSION_UPDATE_MODAL, record);
export const hideVersionUpdateModal = () => makeAction(HIDE_VERSION_UPDATE_MODAL);
export const getCommonConfig = () => makeAction(GET_COMMON_CONFIG);
export const getCommonConfigSuccess = (record: ConfigRecord) => makeAction(GET_COMMON_CONFIG_SUCCESS, record);
export const getCommonConfigFail = (error: unknown) => makeAction(GET_COMMON_CONFIG_FAIL, error);
export const clearNeedReloadPromotion = () => makeAction(CLEAR_NEED_RELOAD_PROMOTION);
export const clearNeedReloadOffer = () => makeAction(CLEAR_NEED_RELOAD_OFFER);
export const clearNeedReloadOfferList = () => makeAction(CLEAR_NEED_RELOAD_OFFER_LIST);
export const clearNeedReloadMdr = () => makeAction(CLEAR_NEED_RELOAD_MDR);
export const setNeedReloadMdr = () => makeAction(SET_NEED_RELOAD_MDR);
export const clearNeedReloadPreviewPublicNewsList = () => makeAction(CLEAR_NEED_RELOAD_PEWVIEW_PUBLIC_NEWS_LIST);
export const clearNeedReloadPublicNewsList = () => makeAction(CLEAR_NEED_RELOAD_PUBLIC_NEWS_LIST);
export const clearNeedReloadPreviewMyNewsList = () => makeAction(CLEAR_NEED_RELOAD_PEWVIEW_MY_NEWS_LIST);
export const clearNeedReloadMyNewsList = () => makeAction(CLEAR_NEED_RELOAD_MY_NEWS_LIST);
export const addReadNotification = (id: string | number) => makeAction(ADD_READ_NOTIFICATION, id);
export const setPinCodeVerification = (isDisabled: boolean) => makeAction(SET_PIN_CODE_VERIFICATION, { isDisabled });
export const setPinCodeVerificationSuccess = (flag: boolean) => makeAction(SET_PIN_CODE_VERIFICATION_SUCCESS, flag);
export const setPinCodeVerificationFail = () => makeAction(SET_PIN_CODE_VERIFICATION_FAIL);
export const setThresholdAmount = (newAmount: number) => makeAction(SET_THRESHOLD_AMOUNT, { newAmount });
export const setThresholdAmountSuccess = (amount: number) => makeAction(SET_THRESHOLD_AMOUNT_SUCCESS, amount);
export const setThresholdAmountFail = () => makeAction(SET_THRESHOLD_AMOUNT_FAIL);
export const setDidAskedDigitalIdEnablement = (flag: boolean) => makeAction(SET_DID_ASKED_DIGITALID_ENABLE, flag);
export const setDigitalIdEnable = (flag: boolean) => makeAction(SET_DIGITALID_ENABLE, flag);
export const clearDigitalIdSetting = () => makeAction(CLEAR_DIGITALID_SETTING);
export const setPhoneBindingOverlayVisible = (flag: boolean) => makeAction(SET_PHONE_BINDING_OVERLAY_VISIBLE, flag);
export const setEnablePhoneBindingOverlayVisible = (flag: boolean) =>
  makeAction(SET_ENABLE_PHONE_BINDING_OVERLAY_VISIBLE, flag);
export const logAppVer = () => makeAction(LOG_APP_VER);
export const logAppVerSuccess = (version: string) => makeAction(LOG_APP_VER_SUCCESS, version);
export const bioEnable = (flag: boolean) => makeAction(BIO_ENABLE, flag);

/** Every app-level action kind. */
export type AppLevelAction =
  | ReturnType<typeof showLoading>
  | ReturnType<typeof hideLoading>
  | ReturnType<typeof hideAllLoading>
  | ReturnType<typeof updateSettings>
  | ReturnType<typeof updateFontSizeSetting>
  | ReturnType<typeof updateLang>
  | ReturnType<typeof updateLangSuccess>
  | ReturnType<typeof updateLangFail>
  | ReturnType<typeof getVersionInfo>
  | ReturnType<typeof getVersionInfoSuccess>
  | ReturnType<typeof getVersionInfoFail>
  | ReturnType<typeof showVersionUpdateModal>
  | ReturnType<typeof hideVersionUpdateModal>
  | ReturnType<typeof getCommonConfig>
  | ReturnType<typeof getCommonConfigSuccess>
  | ReturnType<typeof getCommonConfigFail>
  | ReturnType<typeof clearNeedReloadPromotion>
  | ReturnType<typeof clearNeedReloadOffer>
  | ReturnType<typeof clearNeedReloadOfferList>
  | ReturnType<typeof clearNeedReloadMdr>
  | ReturnType<typeof setNeedReloadMdr>
  | ReturnType<typeof clearNeedReloadPreviewPublicNewsList>
  | ReturnType<typeof clearNeedReloadPublicNewsList>
  | ReturnType<typeof clearNeedReloadPreviewMyNewsList>
  | ReturnType<typeof clearNeedReloadMyNewsList>
  | ReturnType<typeof addReadNotification>
  | ReturnType<typeof setPinCodeVerification>
  | ReturnType<typeof setPinCodeVerificationSuccess>
  | ReturnType<typeof setPinCodeVerificationFail>
  | ReturnType<typeof setThresholdAmount>
  | ReturnType<typeof setThresholdAmountSuccess>
  | ReturnType<typeof setThresholdAmountFail>
  | ReturnType<typeof setDidAskedDigitalIdEnablement>
  | ReturnType<typeof setDigitalIdEnable>
  | ReturnType<typeof clearDigitalIdSetting>
  | ReturnType<typeof setPhoneBindingOverlayVisible>
  | ReturnType<typeof setEnablePhoneBindingOverlayVisible>
  | ReturnType<typeof logAppVer>
  | ReturnType<typeof logAppVerSuccess>
  | ReturnType<typeof bioEnable>;
