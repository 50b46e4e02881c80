const {
  badRequest,
  isPhonePair,
  isRecord,
  isText,
  lockedOut,
  loginReply,
  memberById,
  membersByBoundPhone,
  membersByPhone,
  recordOf,
} = require('../lib/members');
const { noteLoginWithoutAccount } = require('../lib/onlineRegistration');
const { CODE_EXPIRED, CODE_WRONG, LOGIN, takeCode, withinHourlyLimit } = require('../lib/otpCodes');
const { PIN_LOCKED, PIN_RIGHT, checkMemberPin } = require('../lib/pinAttempts');

/** @typedef {import('../lib/operations').OperationContext} Context */

const PROFILE_NOT_MATCH = { status: 400, body: { message: 'The profile does not match.' } };
const PIN_IS_LOCKED = { status: 452, body: { message: 'The PIN is locked.' } };
const SPOKEN_LANGUAGES = ['CAN', 'MAN', 'ENG', 'POR', 'JAP', 'KOR'];
const WRITTEN_LANGUAGES = ['TC', 'CN', 'EN'];
/** Retrievals a mobile number may make in an hour: enough for typing errors, too few to guess a birth date. */
const RETRIEVALS_PER_HOUR = 10;
const TOO_MANY_RETRIEVALS = { status: 458, body: { message: 'Too many retrievals were asked for; try again in an hour.' } };

/**
 * PIN login: the id, the year of birth when sent and the PIN (an integer) must match; a locked
 * PIN or a restricted login is told before the PIN is looked at. A member without an app account
 * (`crsId` '') may go on to the online registration.
 * @param {Context} context
 */
function login({ json, backend }) {
  if (!isRecord(json) || !isText(json.orvoId) || !Number.isInteger(json.pinNumber)) {
    return badRequest('orvoId and pinNumber are required');
  }
  const member = memberById(backend.seed, json.orvoId);
  if (!member || ('yearOfBirth' in json && String(json.yearOfBirth) !== member.yearOfBirth)) return PROFILE_NOT_MATCH;
  const status = recordOf(backend.seed, 'accounts', member.orvoId)?.status ?? {};
  if (status.isPinLock) return PIN_IS_LOCKED;
  if (status.isLoginRestricted) return { status: 453, body: { message: 'The login is restricted.' } };
  if (member.pin === null) return PROFILE_NOT_MATCH;
  // Wrong PINs count here as at every other PIN check: the one that reaches the limit is told the lock.
  const result = checkMemberPin(backend, member.orvoId, json.pinNumber);
  if (result === PIN_LOCKED) return PIN_IS_LOCKED;
  if (result !== PIN_RIGHT) return PROFILE_NOT_MATCH;
  if (member.crsId === '') noteLoginWithoutAccount(backend, member.orvoId);
  return { body: loginReply(member, backend) };
}

/** The login code asked for: by member id, else by the phone pair. */
function codeTarget(json) {
  if (isText(json.orvoId)) return { purpose: LOGIN, orvoId: json.orvoId };
  if (isText(json.phoneNumber) && isText(json.countryCallingCode)) {
    return { purpose: LOGIN, phoneNumber: json.phoneNumber, countryCallingCode: json.countryCallingCode };
  }
  return null;
}

/**
 * Login by a one-time code from the code store (filled by the code requests or a test control);
 * a code serves once, and a locked or restricted member is told so as at the PIN login.
 * @param {Context} context
 */
function otpLogin({ json, backend }) {
  if (!isRecord(json) || !isText(json.verificationCode)) return badRequest('verificationCode is required');
  const target = codeTarget(json);
  if (!target) return badRequest('orvoId or phoneNumber and countryCallingCode are required');
  const member = isText(json.orvoId)
    ? memberById(backend.seed, json.orvoId)
    : membersByBoundPhone(backend.seed, json.countryCallingCode, json.phoneNumber)[0];
  const locked = member ? lockedOut(backend.seed, member.orvoId) : null;
  if (locked) return locked;
  const outcome = takeCode(backend, target, json.verificationCode);
  if (outcome === 'wrong') return CODE_WRONG;
  if (outcome === 'expired') return CODE_EXPIRED;
  if (!member) return { status: 457, body: { message: 'The phone is not bound to a member.' } };
  return { body: loginReply(member, backend) };
}

/**
 * A forgotten member id, found by mobile phone, last name (any case) and birth date; a number
 * gets a few retrievals an hour, then 458 (the app tells it as a retrieval that failed).
 * @param {Context} context
 */
function retrieveOrvoId({ json, backend }) {
  const fields = ['phoneNumber', 'countryCallingCode', 'lastName', 'dateOfBirth'];
  if (!isRecord(json) || !fields.every((field) => isText(json[field]))) return badRequest(`${fields.join(', ')} are required`);
  if (!isPhonePair(json)) return badRequest('phoneNumber and countryCallingCode are digits only');
  if (!withinHourlyLimit(backend, `retrieval:${json.countryCallingCode}${json.phoneNumber}`, RETRIEVALS_PER_HOUR)) {
    return TOO_MANY_RETRIEVALS;
  }
  const found = membersByPhone(backend.seed, json.countryCallingCode, json.phoneNumber).filter(
    (member) => member.lastName.toLowerCase() === json.lastName.toLowerCase() && member.dateOfBirth === json.dateOfBirth,
  );
  if (found.length > 1) return { status: 455, body: { message: 'Several profiles match.' } };
  if (found.length === 0) return { status: 404, body: { message: 'No profile matches.' } };
  const [member] = found;
  const hasPin = recordOf(backend.seed, 'accounts', member.orvoId)?.status?.hasPin === true;
  return { body: { orvoId: member.orvoId, hasPin, firstName: member.firstName, lastName: member.lastName } };
}

/** @param {Context} context */
function accountStatus({ params, backend }) {
  const account = recordOf(backend.seed, 'accounts', params.orvoId);
  if (!account) return { status: 404, body: { message: 'no such member' } };
  return { body: account.status };
}

/** The contact-language calls name their session in the body, not in a header. */
function sessionAccount(json, backend) {
  if (!isRecord(json) || json.platform !== 'mobile') return { refused: badRequest('sessionId and platform are required') };
  const memberId = backend.sessions.memberOf(isText(json.sessionId) ? json.sessionId : null);
  if (!memberId) return { refused: { status: 401, body: { message: 'unknown session' } } };
  return { account: recordOf(backend.seed, 'accounts', memberId) };
}

/** @param {Context} context */
function getPatronLanguages({ json, backend }) {
  const { refused, account } = sessionAccount(json, backend);
  return refused ?? { body: { success: true, value: account.contactLanguages } };
}

/** @param {Context} context */
function setPatronLanguages({ json, backend }) {
  const { refused, account } = sessionAccount(json, backend);
  if (refused) return refused;
  if (!SPOKEN_LANGUAGES.includes(json.spokenLanguage) || !WRITTEN_LANGUAGES.includes(json.writtenLanguage)) {
    return badRequest('unknown spoken or written language');
  }
  account.contactLanguages = { spokenLanguage: json.spokenLanguage, writtenLanguage: json.writtenLanguage };
  return { body: { success: true, value: account.contactLanguages } };
}

/** The account operations of the core API. @type {import('../lib/operations').Operation[]} */
const coreAccountOperations = [
  { method: 'POST', path: '/VeyraCardAccount/Login', name: 'login', handler: login },
  { method: 'POST', path: '/OTP/Login', name: 'verifyLoginOtp', handler: otpLogin },
  { method: 'POST', path: '/Patron/RetrieveOrvoId', name: 'retrieveOrvoId', handler: retrieveOrvoId },
  { method: 'GET', path: '/VeyraCardAccountStatus/:orvoId', name: 'veyraCardAccountStatus', handler: accountStatus },
  {
    method: 'POST',
    path: '/veyraCardOnPermMobile/GetPatronLanguageSetting',
    name: 'postGetPatronLanguageSetting',
    handler: getPatronLanguages,
  },
  {
    method: 'POST',
    path: '/veyraCardOnPermMobile/SetPatronLanguageSetting',
    name: 'postSetPatronLanguageSetting',
    handler: setPatronLanguages,
  },
];

module.exports = { coreAccountOperations };
