import type { ApiLang } from '../../lang/langMaps';
import { getSigned, postForm } from '../../request/helpers';
import { onPremMobileAddress as address } from '../addresses';
import { langHeader, memberHeaders } from './headers';

export type PushType = 'apns' | 'fcm' | 'baidu';
export type CodeChannel = 'phone' | 'email';

export const onPremMobileAccount = {
  getAppConfig: (lang: ApiLang) => getSigned(address('mobile-app-config/v2'), {}, langHeader(lang)),
  loginApi: (username: string, password: string, ip: string, lang: ApiLang) =>
    postForm(address('login'), { username, password, ip }, langHeader(lang)),
  logoutApi: (sid: string, ip: string, lang: ApiLang) =>
    postForm(address('logout'), { ip }, memberHeaders(lang, sid)),
  getMyDashboard: (sid: string, lang: ApiLang) => getSigned(address('my-dashboard'), {}, memberHeaders(lang, sid)),
  getMyProfile: (sid: string, lang: ApiLang) => getSigned(address('my-profile'), {}, memberHeaders(lang, sid)),
  setReceivePromotionNews: (receive: boolean, sid: string, lang: ApiLang) =>
    postForm(address('receive-promotion-news'), { 'receive-promotion-news': receive === true }, memberHeaders(lang, sid)),
  setPnsPeference: (handle: string, lang: ApiLang, type: PushType) =>
    postForm(address('pns-preference'), { 'pns-handle': handle, 'pns-type': type }, langHeader(lang), true),
  setMyPnsPeference: (sid: string, handle: string, lang: ApiLang, type: PushType) =>
    postForm(address('my-pns-preference'), { 'pns-handle': handle, 'pns-type': type }, memberHeaders(lang, sid), true),
  getTierNames: (lang: ApiLang) => getSigned(address('tier-names'), {}, langHeader(lang)),
  getMemberBenefits: (sid: string, lang: ApiLang) => getSigned(address('member-benefits'), {}, memberHeaders(lang, sid)),
  changePassword: (sid: string, lang: ApiLang, oldPassword: string, newPassword: string) =>
    postForm(address('change-password'), { 'old-password': oldPassword, 'new-password': newPassword }, memberHeaders(lang, sid)),
  resetPasswordRequest: (lang: ApiLang, orvoId: string, birthday: string, lastName: string, password: string, ip: string) =>
    postForm(
      address('reset-password-request'),
      { 'orvo-id': orvoId, birthday, 'last-name': lastName, password, ip },
      langHeader(lang),
    ),
  requestResetPasswordVerifyCode: (lang: ApiLang, token: string, orvoId: string, sendTo: CodeChannel, ip: string) =>
    postForm(
      address('request-reset-password-verify-code'),
      { token, 'orvo-id': orvoId, 'send-to': sendTo, ip },
      langHeader(lang),
    ),
  resetPassword: (lang: ApiLang, token: string, orvoId: string, code: string, ip: string) =>
    postForm(address('reset-password'), { token, 'orvo-id': orvoId, code, ip }, langHeader(lang)),
  registerRequest: (
    lang: ApiLang,
    orvoId: string,
    birthday: string,
    lastName: string,
    password: string,
    ip: string,
    receivePromotionNews: boolean,
  ) =>
    postForm(
      address('register'),
      {
        'orvo-id': orvoId,
        birthday,
        'last-name': lastName,
        password,
        ip,
        'receive-promotion-news': receivePromotionNews === true,
      },
      langHeader(lang),
    ),
  requestRegisterVerifyCode: (lang: ApiLang, token: string, orvoId: string, sendTo: CodeChannel, ip: string) =>
    postForm(
      address('request-register-verify-code'),
      { token, 'orvo-id': orvoId, 'send-to': sendTo, ip },
      langHeader(lang),
    ),
  veriftyRegister: (lang: ApiLang, token: string, orvoId: string, code: string, ip: string) =>
    postForm(address('verify-register'), { token, 'orvo-id': orvoId, code, ip }, langHeader(lang)),
};
