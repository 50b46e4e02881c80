import type { OrvoCoreApiLang } from '../../lang/langMaps';
import { getPlain, postJson } from '../../request/helpers';
import { coreAddress as address } from '../addresses';
import { memberWhenGiven } from '../presence';
import { GCM_DEFAULT, SYSTEM, utcNow } from './bodyParts';

export type TncIds = readonly (string | number)[];

export const coreRegistration = {
  postGetPatronLanguageSetting: (sid: string) =>
    postJson(address('veyraCardOnPermMobile/GetPatronLanguageSetting'), { sessionId: sid, platform: 'mobile' }, {}),
  postSetPatronLanguageSetting: (sid: string, spokenLanguage: string | undefined, writtenLanguage: string | undefined) =>
    postJson(
      address('veyraCardOnPermMobile/SetPatronLanguageSetting'),
      { sessionId: sid, platform: 'mobile', spokenLanguage, writtenLanguage },
      {},
    ),
  selfRegister: (
    title: string,
    firstEngName: string,
    lastEngName: string,
    issuedCountry: string,
    identificationType: string,
    identificationNumber: string,
    birthday: string,
    pin: string,
    countryCallingCode: string,
    phoneNumber: string,
    registerLocation: number,
    language: string,
    referralOrvoId?: string | null,
  ) =>
    postJson(
      address('Patron'),
      {
        platform: 'mobile',
        gcmConnectionMethod: GCM_DEFAULT,
        title,
        firstEngName,
        lastEngName,
        birthday,
        identifications: [{ identificationNumber, identificationType, issuedCountry }],
        phones: [
          {
            countryCallingCode,
            isDoNotCall: false,
            isNoSMS: false,
            isPrimary: true,
            isVeyraCardBinding: true,
            phoneNumber,
            phoneType: 'GLOBALSETTING_PHONETYPE_MOBILE',
            phoneID: 0,
            isSkipVerificationForNow: true,
            lastVerifiedDate: utcNow(),
            status: 'Verified',
          },
        ],
        address: [{ addressType: '', building: '', city: '', company: '', province: '', street: '', country: '' }],
        signatures: [],
        pin,
        gender: title === 'Mr' ? 'male' : 'female',
        register_location: registerLocation,
        language,
        referralOrvoId: memberWhenGiven(referralOrvoId),
      },
      {},
    ),
  requestVerifyNewPatronPhone: (phoneNumber: string, countryCallingCode: string, lang: OrvoCoreApiLang) =>
    postJson(
      address('PatronPhone/Request'),
      { phoneNumber, countryCallingCode, lang, verifyFor: 'CreatePatron', system: SYSTEM },
      {},
    ),
  requestVerifyNewPatronPhoneByVotp: (phoneNumber: string, countryCallingCode: string, spokenLang: string) =>
    postJson(
      address('PatronPhone/Request'),
      { phoneNumber, countryCallingCode, spokenLang, verifyFor: 'CreatePatron', channel: 'VOTP', system: SYSTEM },
      {},
    ),
  verifyNewPatronPhone: (phoneNumber: string, countryCallingCode: string, verificationCode: string) =>
    postJson(address('PatronPhone/Verify'), { phoneNumber, countryCallingCode, verificationCode, time: utcNow() }, {}),
  signTermsConditions: (
    orvoId: string,
    firstName: string,
    lastName: string,
    tncIds: TncIds,
    lang: OrvoCoreApiLang,
    platform: string,
    passportIdNumber: string,
    dateOfBirth: string,
    phoneNumber: string,
    referralId: string,
    placeOfIssue: string,
    title: string,
    propertyCode: string,
  ) =>
    postJson(
      address('Consent'),
      {
        orvoId,
        patronFirstName: firstName,
        patronLastName: lastName,
        platform,
        tncIds,
        lang,
        title,
        passportIdNumber,
        dateOfBirth,
        phoneNumber,
        referralId,
        placeOfIssue,
        propertyCode,
      },
      {},
    ),
  signOnlineRegisterTermsConditions: (
    orvoId: string,
    firstName: string,
    lastName: string,
    platform: string,
    tncIds: TncIds,
    lang: OrvoCoreApiLang,
    propertyCode: string,
  ) =>
    postJson(
      address('Consent'),
      { orvoId, patronFirstName: firstName, patronLastName: lastName, platform, tncIds, lang, propertyCode },
      {},
    ),
  searchTermsConditionsByName: (tncName: string) => getPlain(address('Tnc/SearchByName'), { tncName }, {}),
  getReferralDescription: () => getPlain(address('ReferralDescription'), {}, {}),
  getPlaceholderReminderMessage: () => getPlain(address('PlaceHolderReminderMessage'), {}, {}),
};
