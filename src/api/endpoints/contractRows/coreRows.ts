/*
 * Pairs client calls for the core member API with the request each must send: login, one-time
 * codes, phone binding, registration, consent, event calendar and privileges. The post and get
 * helpers turn short arguments into full rows, and a row that departs from them spreads the
 * helper's result and sets status, query, method or signing itself. Bodies are JSON text built at
 * module load, so key order and absent keys are part of what a row states. Calls that need a
 * session header receive sid as their second argument, while the expected headers carry SID.
 */
import { drawn } from './drawnFields';
import { type ContractRow, JSON_TYPE, NOW_ISO, ORVO_ID, SID, drawnAs } from './types';

/**
 * The prefix ends in a slash and is joined to the row's path as plain text, so a path must not
 * begin with one. Anything that needs escaping has to be written already escaped: refId 'R 1'
 * appears as 'MyPrivilege/R%201', which gives '/orvoCore/api/MyPrivilege/R%201'.
 */
const P = '/orvoCore/api/';
/**
 * Spreading this puts phoneNumber before countryCallingCode, and that order reaches the JSON text.
 * phoneNumberCheck spells its two keys out the other way round, so replacing them with this
 * constant would change the expected string. The place of the spread matters too: verifyOtp has
 * the phone first, requestPhoneBindingOtp has orvoId before it. The number already belongs to a
 * member, which is why the selfRegister rows that use it expect 400.
 */
const PHONE = { phoneNumber: '91234567', countryCallingCode: '852' };
/**
 * Used where a code is requested for somebody not yet registered, with verifyFor 'CreatePatron'.
 * Those two rows need a number other than the one in PHONE, so the constants can't be merged.
 * verifyNewPatronPhone keeps PHONE, as it expects a 400 anyway.
 */
const NEW_PHONE = { phoneNumber: '98765432', countryCallingCode: '852' };
/**
 * Nested under gcmConnectionMethod in registration, searchPatronPhoneNumber and
 * patronPhoneBinding. verifyPhoneBindingOtp posts to the same PatronPhoneBinding path without it
 * and with a verificationCode instead, so only the body tells those two requests apart.
 */
const GCM = { platform: 'default' };

/**
 * The body is stringified at once, so keys come out in the order the row writes them, and a key
 * set to undefined would vanish from the text. JSON_TYPE is spread last and wins over a header of
 * the same spelling. An empty object still yields the body '{}', as in setPropertyPreference,
 * which differs from having no body. removePromotionBookmark replaces the method with DELETE after
 * the spread and so keeps both the '{}' body and the JSON headers.
 */
const post = (name: string, call: ContractRow['call'], path: string, body: object, headers = {}): ContractRow => ({
  name, call, method: 'POST', path: P + path, headers: { ...headers, ...JSON_TYPE }, body: JSON.stringify(body),
});
/**
 * The query is stored as given, without a leading question mark, and stays undefined for calls
 * such as getOtpConfig. Neither this helper nor post sets signedWith; getVeyraCardMobileConfig is
 * the one row in the table that adds it. Headers come after the query, so a row with headers but
 * no query must pass undefined in between, as bookmarkedPromotions does.
 */
const get = (name: string, call: ContractRow['call'], path: string, query?: string, headers = {}): ContractRow => ({
  name, call, method: 'GET', path: P + path, query, headers,
});

/**
 * Header names are spelled 'x-Lang', 'x-Channel' and 'x-Sid' here, while MEMBER uses lower case.
 * Object keys are case-sensitive, so an override must repeat the exact spelling: { ...CALENDAR,
 * 'x-Lang': 'TC' } leaves one language header with 'TC', whereas 'x-lang' would add a second
 * beside 'EN'. The property preference rows write their own pair of headers because they expect no
 * language.
 */
const CALENDAR = { 'x-Lang': 'EN', 'x-Channel': 'Mobile', 'x-Sid': SID };
/**
 * Headers of the popup and privilege calls, which take one object of parameters instead of
 * separate arguments. The language is 'en', not the 'EN' of the calendar calls, because the rows
 * expect the value just as the call was given it. The member id is no header: it goes in the query
 * as 'OrvoId=80000001', with a capital O.
 */
const MEMBER = { 'x-sid': SID, 'x-lang': 'en', 'x-channel': 'Mobile' };

/**
 * Builds the profile selfRegister is expected to send from its flat arguments; the document and
 * the phone number land in lists of objects. Gender is derived from the title: 'Mr' gives 'male',
 * anything else, 'Ms' included, gives 'female'. The pin stays the string '1357', unlike the login
 * row, where '0123' becomes the number 123. Without a referral the conditional spread adds
 * nothing, so referralOrvoId is absent rather than null; with '80000002' it becomes the last key.
 * The address is one entry of empty strings, not an empty list.
 */
const registration = (title: string, referral?: string) => ({
  platform: 'mobile',
  gcmConnectionMethod: GCM,
  title,
  firstEngName: 'Mira',
  lastEngName: 'Solen',
  birthday: '1985-01-02',
  identifications: [{ identificationNumber: 'K1234567', identificationType: 'PASSPORT', issuedCountry: 'HK' }],
  phones: [
    {
      countryCallingCode: '852',
      isDoNotCall: false,
      isNoSMS: false,
      isPrimary: true,
      isVeyraCardBinding: true,
      phoneNumber: '91234567',
      phoneType: 'GLOBALSETTING_PHONETYPE_MOBILE',
      phoneID: 0,
      isSkipVerificationForNow: true,
      lastVerifiedDate: NOW_ISO,
      status: 'Verified',
    },
  ],
  address: [{ addressType: '', building: '', city: '', company: '', province: '', street: '', country: '' }],
  signatures: [],
  pin: '1357',
  gender: title === 'Mr' ? 'male' : 'female',
  register_location: 3,
  language: 'en',
  ...(referral ? { referralOrvoId: referral } : {}),
});

/**
 * Several rows differ from a neighbour in one argument, to pin what happens to a missing value.
 * requestOtp with '91234567' but the calling code '' expects neither phone key, only orvoId, so
 * half a phone number is never sent. A null category leaves categoryId out of the body in
 * calendarEvents and out of the query in promotionListByDate. The title '春節 Fair’s' drops
 * x-BoundedPromotionTitle but keeps the id header '3'. Overrides of query and method must stand
 * after the spread, or the helper's values would replace them.
 */
export const coreRows: ContractRow[] = [
  post(
    'veyraCardAccountLogin',
    (api) => api.veyraCardAccountLogin(ORVO_ID, '1234', '1985'),
    'VeyraCardAccount/Login',
    { platform: 'mobile', orvoId: ORVO_ID, pinNumber: 1234, yearOfBirth: '1985' },
  ),
  {
    ...post(
      'veyraCardAccountLogin sends the PIN as a number, without a leading zero',
      (api) => api.veyraCardAccountLogin(ORVO_ID, '0123', '1985'),
      'VeyraCardAccount/Login',
      { platform: 'mobile', orvoId: ORVO_ID, pinNumber: 123, yearOfBirth: '1985' },
    ),
    status: 400,
  },
  post(
    'veyraCardAccountLogin without a year of birth',
    (api) => api.veyraCardAccountLogin(ORVO_ID, '1234'),
    'VeyraCardAccount/Login',
    { platform: 'mobile', orvoId: ORVO_ID, pinNumber: 1234 },
  ),
  {
    ...post('veyraCardAccountRegister', (api) => api.veyraCardAccountRegister(ORVO_ID), 'VeyraCardAccount', {
      platform: 'mobile',
      orvoId: ORVO_ID,
    }),
    // The member has an app account: the back end opens none.
    status: 400,
  },
  get('veyraCardAccountStatus', (api) => api.veyraCardAccountStatus(ORVO_ID), 'VeyraCardAccountStatus/80000001'),
  post('requestOtp by member id', (api) => api.requestOtp('tc', ORVO_ID, null, null), 'OTP/Request', {
    platform: 'mobile',
    lang: 'tc',
    system: 'VeyraCard',
    orvoId: ORVO_ID,
  }),
  post('requestOtp by phone', (api) => api.requestOtp('en', '', '91234567', '852'), 'OTP/Request', {
    platform: 'mobile',
    lang: 'en',
    system: 'VeyraCard',
    ...PHONE,
  }),
  post('requestOtp with a phone but no calling code', (api) => api.requestOtp('en', ORVO_ID, '91234567', ''), 'OTP/Request', {
    platform: 'mobile',
    lang: 'en',
    system: 'VeyraCard',
    orvoId: ORVO_ID,
  }),
  post('requestVotp', (api) => api.requestVotp('en', ORVO_ID, '91234567', '852', 'CAN'), 'OTP/Request', {
    platform: 'mobile',
    lang: 'en',
    channel: 'VOTP',
    spokenLang: 'CAN',
    system: 'VeyraCard',
    orvoId: ORVO_ID,
    ...PHONE,
  }),
  post('requestVotp without a spoken language', (api) => api.requestVotp('cn', ORVO_ID, null, null, undefined), 'OTP/Request', {
    platform: 'mobile',
    lang: 'cn',
    channel: 'VOTP',
    system: 'VeyraCard',
    orvoId: ORVO_ID,
  }),
  {
    // No code was sent to the phone, so any code is wrong.
    ...post('verifyOtp names the OS', (api) => api.verifyOtp('91234567', '852', '123456'), 'OTP/Verify', {
      ...PHONE,
      verificationCode: '123456',
      platform: 'android',
    }),
    status: 400,
  },
  get('getOtpConfig', (api) => api.getOtpConfig(), 'OTPConfig'),
  {
    // No code was sent to the member, so any code is wrong.
    ...post('verifyLoginOtp', (api) => api.verifyLoginOtp('123456', ORVO_ID, null, null), 'OTP/Login', {
      verificationCode: '123456',
      platform: 'mobile',
      orvoId: ORVO_ID,
    }),
    status: 400,
  },
  post('searchPatronPhoneNumber', (api) => api.searchPatronPhoneNumber(ORVO_ID), 'PatronPhone/SearchByOrvoId', {
    orvoId: ORVO_ID,
    gcmConnectionMethod: GCM,
  }),
  post(
    'requestPhoneBindingOtp',
    (api) => api.requestPhoneBindingOtp(ORVO_ID, '91234567', '852', 'cn'),
    'PatronPhoneBinding/Request',
    { orvoId: ORVO_ID, ...PHONE, lang: 'cn' },
  ),
  {
    ...post(
      'verifyPhoneBindingOtp',
      (api) => api.verifyPhoneBindingOtp(ORVO_ID, '91234567', '852', '123456'),
      'PatronPhoneBinding',
      { orvoId: ORVO_ID, ...PHONE, verificationCode: '123456' },
    ),
    status: 400,
  },
  {
    // The number was never verified, so it is not bound.
    ...post('patronPhoneBinding', (api) => api.patronPhoneBinding(ORVO_ID, '91234567', '852'), 'PatronPhoneBinding', {
      orvoId: ORVO_ID,
      ...PHONE,
      gcmConnectionMethod: GCM,
    }),
    status: 400,
  },
  post('phoneNumberCheck', (api) => api.phoneNumberCheck('91234567', '852'), 'PatronPhoneBinding/PhoneNumberCheck', {
    countryCallingCode: '852',
    phoneNumber: '91234567',
  }),
  post(
    'requestVerifyPatronPhone',
    (api) => api.requestVerifyPatronPhone(ORVO_ID, '91234567', '852', 'en'),
    'PatronPhone/Request',
    { orvoId: ORVO_ID, ...PHONE, lang: 'en', verifyFor: 'EditPhone', system: 'VeyraCard' },
  ),
  post(
    'requestVerifyPatronPhoneByVotp',
    (api) => api.requestVerifyPatronPhoneByVotp(ORVO_ID, '91234567', '852', 'ENG'),
    'PatronPhone/Request',
    { orvoId: ORVO_ID, ...PHONE, verifyFor: 'EditPhone', channel: 'VOTP', spokenLang: 'ENG', system: 'VeyraCard' },
  ),
  post(
    'requestVerifyPatronPhoneByVotp without a spoken language',
    (api) => api.requestVerifyPatronPhoneByVotp(ORVO_ID, '91234567', '852', undefined),
    'PatronPhone/Request',
    { orvoId: ORVO_ID, ...PHONE, verifyFor: 'EditPhone', channel: 'VOTP', system: 'VeyraCard' },
  ),
  {
    ...post(
      'verifyPatronPhone',
      (api) => api.verifyPatronPhone(ORVO_ID, '91234567', '852', '123456'),
      'PatronPhone/Verify',
      { orvoId: ORVO_ID, ...PHONE, verificationCode: '123456', time: NOW_ISO },
    ),
    status: 400,
  },
  post(
    'retrieveOrvoId',
    (api) => api.retrieveOrvoId('91234567', '852', 'Solen', '1985-01-02'),
    'Patron/RetrieveOrvoId',
    { ...PHONE, lastName: 'Solen', dateOfBirth: '1985-01-02', platform: 'android' },
  ),
  {
    // The session travels in the body; 'S1' is no session of the back end.
    ...post(
      'postGetPatronLanguageSetting',
      (api) => api.postGetPatronLanguageSetting('S1'),
      'veyraCardOnPermMobile/GetPatronLanguageSetting',
      { sessionId: 'S1', platform: 'mobile' },
    ),
    status: 401,
  },
  {
    // The session travels in the body; 'S1' is no session of the back end.
    ...post(
      'postSetPatronLanguageSetting',
      (api) => api.postSetPatronLanguageSetting('S1', 'yue', 'zh'),
      'veyraCardOnPermMobile/SetPatronLanguageSetting',
      { sessionId: 'S1', platform: 'mobile', spokenLanguage: 'yue', writtenLanguage: 'zh' },
    ),
    status: 401,
  },
  // The number is a member's already: the back end refuses it before it looks at the profile.
  {
    ...post(
    'selfRegister as Ms without a referral',
    (api) =>
      api.selfRegister('Ms', 'Mira', 'Solen', 'HK', 'PASSPORT', 'K1234567', '1985-01-02', '1357', '852', '91234567', 3, 'en'),
    'Patron',
    registration('Ms'),
    ),
    status: 400,
  },
  {
    ...post(
    'selfRegister as Mr with a referral',
    (api) =>
      api.selfRegister('Mr', 'Mira', 'Solen', 'HK', 'PASSPORT', 'K1234567', '1985-01-02', '1357', '852', '91234567', 3, 'en', '80000002'),
    'Patron',
    registration('Mr', '80000002'),
    ),
    status: 400,
  },
  // A number of no member: registration codes go only to such numbers.
  post(
    'requestVerifyNewPatronPhone',
    (api) => api.requestVerifyNewPatronPhone('98765432', '852', 'en'),
    'PatronPhone/Request',
    { ...NEW_PHONE, lang: 'en', verifyFor: 'CreatePatron', system: 'VeyraCard' },
  ),
  post(
    'requestVerifyNewPatronPhoneByVotp',
    (api) => api.requestVerifyNewPatronPhoneByVotp('98765432', '852', 'MAN'),
    'PatronPhone/Request',
    { ...NEW_PHONE, spokenLang: 'MAN', verifyFor: 'CreatePatron', channel: 'VOTP', system: 'VeyraCard' },
  ),
  // No code was sent to the number.
  {
    ...post(
      'verifyNewPatronPhone',
      (api) => api.verifyNewPatronPhone('91234567', '852', '123456'),
      'PatronPhone/Verify',
      { ...PHONE, verificationCode: '123456', time: NOW_ISO },
    ),
    status: 400,
  },
  post(
    'signTermsConditions',
    (api) =>
      api.signTermsConditions(ORVO_ID, 'Mira', 'Solen', [1, 2], 'en', 'VEYRACARDAPPNEW', 'K1', '1985-01-02', '91234567', 'R1', 'HK', 'Ms', 'HV'),
    'Consent',
    {
      orvoId: ORVO_ID,
      patronFirstName: 'Mira',
      patronLastName: 'Solen',
      platform: 'VEYRACARDAPPNEW',
      tncIds: [1, 2],
      lang: 'en',
      title: 'Ms',
      passportIdNumber: 'K1',
      dateOfBirth: '1985-01-02',
      phoneNumber: '91234567',
      referralId: 'R1',
      placeOfIssue: 'HK',
      propertyCode: 'HV',
    },
  ),
  {
    ...post(
      'signOnlineRegisterTermsConditions',
      (api) => api.signOnlineRegisterTermsConditions(ORVO_ID, 'Mira', 'Solen', 'VEYRACARDAPPONLINE', [3], 'en', 'CV'),
      'Consent',
      {
        orvoId: ORVO_ID,
        patronFirstName: 'Mira',
        patronLastName: 'Solen',
        platform: 'VEYRACARDAPPONLINE',
        tncIds: [3],
        lang: 'en',
        propertyCode: 'CV',
      },
    ),
    // The member has an app account, so no login led to the online terms.
    status: 400,
  },
  get(
    'searchTermsConditionsByName',
    (api) => api.searchTermsConditionsByName('VEYRACARDAPPNEW'),
    'Tnc/SearchByName',
    'tncName=VEYRACARDAPPNEW',
  ),
  get('getReferralDescription', (api) => api.getReferralDescription(), 'ReferralDescription'),
  get('getPlaceholderReminderMessage', (api) => api.getPlaceholderReminderMessage(), 'PlaceHolderReminderMessage'),
  post(
    'calendarEvents',
    (api, sid) => api.calendarEvents('2024-05-01', '2024-05-31', 'TC', sid, 'HV', 7),
    'EventCalendar',
    { startDate: '2024-05-01', endDate: '2024-05-31', categoryId: 7 },
    { ...CALENDAR, 'x-Lang': 'TC', 'x-Property': 'HV' },
  ),
  post(
    'calendarEvents without a category leaves the key out',
    (api, sid) => api.calendarEvents('2024-05-01', '2024-05-31', 'EN', sid, 'CV', null),
    'EventCalendar',
    { startDate: '2024-05-01', endDate: '2024-05-31' },
    { ...CALENDAR, 'x-Property': 'CV' },
  ),
  drawnAs(
    get(
      'promotionListByDate without a bounded promotion',
      (api, sid) => api.promotionListByDate('EN', sid, '2024-05-06', null),
      'EventCalendarPromotionList',
      'date=2024-05-06',
      CALENDAR,
    ),
    drawn.calendarPromotions,
  ),
  get(
    'promotionListByDate with a bounded promotion',
    (api, sid) => api.promotionListByDate('EN', sid, '2024-05-06', 4, 3, 'Spring Fair'),
    'EventCalendarPromotionList',
    'categoryId=4&date=2024-05-06',
    { ...CALENDAR, 'x-BoundedPromotionId': '3', 'x-BoundedPromotionTitle': 'Spring Fair' },
  ),
  get(
    'promotionListByDate leaves out a title no client can send',
    (api, sid) => api.promotionListByDate('EN', sid, '2024-05-06', null, 3, '春節 Fair’s'),
    'EventCalendarPromotionList',
    'date=2024-05-06',
    { ...CALENDAR, 'x-BoundedPromotionId': '3' },
  ),
  drawnAs(
    get('promotionCategoryList', (api) => api.promotionCategoryList('SC'), 'VeyraCardPromotionCategory', undefined, { 'x-Lang': 'SC' }),
    drawn.calendarCategories,
  ),
  drawnAs(
    get('bookmarkedPromotions', (api, sid) => api.bookmarkedPromotions('EN', sid), 'EventCalendarBookmarkedPromotion', undefined, CALENDAR),
    drawn.calendarPromotions,
  ),
  {
    ...post(
      'addPromotionBookmark keeps its own query',
      (api, sid) => api.addPromotionBookmark('EN', 42, sid, true),
      'EventCalendarBookmarkedPromotion/42',
      {},
      CALENDAR,
    ),
    query: 'isCalendarSynced=true',
  },
  {
    ...post(
      'removePromotionBookmark',
      (api, sid) => api.removePromotionBookmark('EN', 42, sid),
      'EventCalendarBookmarkedPromotion/42',
      {},
      CALENDAR,
    ),
    method: 'DELETE',
  },
  get(
    'getEventCalendarPromotionDetail',
    (api, sid) => api.getEventCalendarPromotionDetail(42, 'EN', sid),
    'VeyraCardPromotion/42',
    undefined,
    CALENDAR,
  ),
  post(
    'setPropertyPreference',
    (api, sid) => api.setPropertyPreference('HV', sid),
    'VeyraCardPatronPropertyPreference/HV',
    {},
    { 'x-Channel': 'Mobile', 'x-Sid': SID },
  ),
  get(
    'getPropertyPreference',
    (api, sid) => api.getPropertyPreference(sid),
    'VeyraCardPatronPropertyPreference',
    undefined,
    { 'x-Channel': 'Mobile', 'x-Sid': SID },
  ),
  get('getVeyraCardPopup', (api, sid) => api.getVeyraCardPopup({ orvoId: ORVO_ID, sid, lang: 'en' }), 'VeyraCardPopupAds', 'OrvoId=80000001', MEMBER),
  drawnAs(get('getTaskList', (api, sid) => api.getTaskList({ orvoId: ORVO_ID, sid, lang: 'en' }), 'MyPrivileges', 'OrvoId=80000001', MEMBER), drawn.tasks),
  drawnAs(
    get(
      'getTaskListHistory',
      (api, sid) => api.getTaskListHistory({ orvoId: ORVO_ID, sid, lang: 'en' }),
      'MyPrivileges/history',
      'OrvoId=80000001',
      MEMBER,
    ),
    drawn.tasks,
  ),
  {
    // No seeded privilege has this id: the row is about the encoded path piece.
    ...get(
      'getMyPrivilegeDetail encodes its path piece',
      (api, sid) => api.getMyPrivilegeDetail({ refId: 'R 1', orvoId: ORVO_ID, sid, lang: 'en' }),
      'MyPrivilege/R%201',
      'OrvoId=80000001',
      MEMBER,
    ),
    status: 404,
  },
  { ...get('getVeyraCardMobileConfig', (api) => api.getVeyraCardMobileConfig(), 'VeyraCardMobileConfig'), signedWith: 'general' },
  post(
    'actionlog',
    (api) =>
      api.actionlog({
        orvoId: ORVO_ID,
        triggerTime: '2024-05-06T15:08:09.123+08:00',
        pageKey: 'Logout',
        actionKey: 'Time Up',
        parameter: '',
        itemId: '',
      }),
    'Logging/OrvoRewardsAppAction',
    {
      orvoId: ORVO_ID,
      triggerTime: '2024-05-06T15:08:09.123+08:00',
      pageVisited: 'Logout',
      action: 'Time Up',
      parameter: '',
      itemId: '',
    },
    { 'x-channel': 'Mobile' },
  ),
];
