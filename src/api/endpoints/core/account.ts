import type { OrvoCoreApiLang } from '../../lang/langMaps';
import { getPlain, postJson } from '../../request/helpers';
import { coreAddress as address, piece } from '../addresses';
import { memberWhenGiven } from '../presence';
import { GCM_DEFAULT, SYSTEM, osName, phonePair, utcNow } from './bodyParts';

type Phone = string | null | undefined;

export const coreAccount = {
  veyraCardAccountLogin: (orvoId: string, pin: string, yearOfBirth?: string | null) =>
    postJson(
      address('VeyraCardAccount/Login'),
      { platform: 'mobile', orvoId, pinNumber: Number.parseInt(pin, 10), yearOfBirth: memberWhenGiven(yearOfBirth) },
      {},
    ),
  veyraCardAccountRegister: (orvoId: string) =>
    postJson(address('VeyraCardAccount'), { platform: 'mobile', orvoId }, {}),
  veyraCardAccountStatus: (orvoId: string) => getPlain(address(`VeyraCardAccountStatus/${piece(orvoId)}`), {}, {}),
  requestOtp: (lang: OrvoCoreApiLang, orvoId: string | null, phoneNumber: Phone, countryCallingCode: Phone) =>
    postJson(
      address('OTP/Request'),
      {
        platform: 'mobile',
        lang,
        system: SYSTEM,
        orvoId: memberWhenGiven(orvoId),
        ...phonePair(phoneNumber, countryCallingCode),
      },
      {},
    ),
  requestVotp: (
    lang: OrvoCoreApiLang,
    orvoId: string | null,
    phoneNumber: Phone,
    countryCallingCode: Phone,
    spokenLang: string | undefined,
  ) =>
    postJson(
      address('OTP/Request'),
      {
        platform: 'mobile',
        lang,
        channel: 'VOTP',
        spokenLang,
        system: SYSTEM,
        orvoId: memberWhenGiven(orvoId),
        ...phonePair(phoneNumber, countryCallingCode),
      },
      {},
    ),
  verifyOtp: (phoneNumber: string, countryCallingCode: string, verificationCode: string) =>
    postJson(address('OTP/Verify'), { phoneNumber, countryCallingCode, verificationCode, platform: osName() }, {}),
  getOtpConfig: () => getPlain(address('OTPConfig'), {}, {}),
  verifyLoginOtp: (verificationCode: string, orvoId: string | null, phoneNumber: Phone, countryCallingCode: Phone) =>
    postJson(
      address('OTP/Login'),
      {
        verificationCode,
        platform: 'mobile',
        orvoId: memberWhenGiven(orvoId),
        ...phonePair(phoneNumber, countryCallingCode),
      },
      {},
    ),
  searchPatronPhoneNumber: (orvoId: string) =>
    postJson(address('PatronPhone/SearchByOrvoId'), { orvoId, gcmConnectionMethod: GCM_DEFAULT }, {}),
  requestPhoneBindingOtp: (orvoId: string, phoneNumber: string, countryCallingCode: string, lang: OrvoCoreApiLang) =>
    postJson(address('PatronPhoneBinding/Request'), { orvoId, phoneNumber, countryCallingCode, lang }, {}),
  verifyPhoneBindingOtp: (orvoId: string, phoneNumber: string, countryCallingCode: string, verificationCode: string) =>
    postJson(address('PatronPhoneBinding'), { orvoId, phoneNumber, countryCallingCode, verificationCode }, {}),
  patronPhoneBinding: (orvoId: string, phoneNumber: string, countryCallingCode: string) =>
    postJson(
      address('PatronPhoneBinding'),
      { orvoId, phoneNumber, countryCallingCode, gcmConnectionMethod: GCM_DEFAULT },
      {},
    ),
  phoneNumberCheck: (phoneNumber: string, countryCallingCode: string) =>
    postJson(address('PatronPhoneBinding/PhoneNumberCheck'), { countryCallingCode, phoneNumber }, {}),
  requestVerifyPatronPhone: (orvoId: string, phoneNumber: string, countryCallingCode: string, lang: OrvoCoreApiLang) =>
    postJson(
      address('PatronPhone/Request'),
      { orvoId, phoneNumber, countryCallingCode, lang, verifyFor: 'EditPhone', system: SYSTEM },
      {},
    ),
  requestVerifyPatronPhoneByVotp: (
    orvoId: string,
    phoneNumber: string,
    countryCallingCode: string,
    spokenLang: string | undefined,
  ) =>
    postJson(
      address('PatronPhone/Request'),
      { orvoId, phoneNumber, countryCallingCode, verifyFor: 'EditPhone', channel: 'VOTP', spokenLang, system: SYSTEM },
      {},
    ),
  verifyPatronPhone: (orvoId: string, phoneNumber: string, countryCallingCode: string, verificationCode: string) =>
    postJson(
      address('PatronPhone/Verify'),
      { orvoId, phoneNumber, countryCallingCode, verificationCode, time: utcNow() },
      {},
    ),
  retrieveOrvoId: (phoneNumber: string, countryCallingCode: string, lastName: string, dateOfBirth: string) =>
    postJson(
      address('Patron/RetrieveOrvoId'),
      { phoneNumber, countryCallingCode, lastName, dateOfBirth, platform: osName() },
      {},
    ),
};
