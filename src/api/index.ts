export { showNoNetwortRetryAlert, showOneButtonAlert } from './alerts/alerts';
export { apiEndpoints } from './endpoints';
export type {
  ActionLogRecord,
  ApiEndpoints,
  ChipIssueBody,
  ChipPinCheckBody,
  EditGiftWishListItem,
  GiftRedeemRequest,
  IssueRedeemBody,
  MemberContext,
} from './endpoints';
export {
  convertApiLangToStateLang,
  convertResponseLangToStateLang,
  convertStateLangToApiLang,
  convertStateLangToEventCalendarLang,
  convertStateLangToOrvoCoreApiLang,
} from './lang/langMaps';
export type { ApiLang, EventCalendarLang, OrvoCoreApiLang, StateLang } from './lang/langMaps';
export { replaceApiResponseKeys } from './normalise/replaceApiResponseKeys';
export { checkForBlockedIP } from './request/blockedIp';
export {
  deleteJson,
  getPlain,
  getSigned,
  postForm,
  postJson,
  postJsonSigned,
  postMultipart,
  postQuery,
  putJson,
  putJsonSigned,
} from './request/helpers';
export { LOST_CONNECTION, isLostConnection } from './request/transportError';
export type { JsonObject, JsonValue, ParamValue, RequestHeaders, RequestParams } from './request/types';
export { paramsToAuthString, paramsToQueryString } from './signing/encode';
export { xAuth } from './signing/xAuth';
export { handleApiErrorStatus, setUnauthorizedHandler } from './status/handleApiErrorStatus';
export { getAsyncStorageString } from './storedText';
