const { badRequest, boundMobile, isRecord, isText, lockedOut, memberById, membersByBoundPhone } = require('../lib/members');
const { CODE_EXPIRED, CODE_WRONG, LOGIN, TOO_MANY_CODES, issueCode, takeCode, withinHourlyLimit } = require('../lib/otpCodes');

/** @typedef {import('../lib/operations').OperationContext} Context */

const LOGIN_CODE_DIGITS = 6;
const CORE_LANGS = ['en', 'tc', 'cn'];
const SPOKEN_LANGS = ['CAN', 'MAN', 'ENG'];
const OS_NAMES = ['android', 'ios'];

const ID_NOT_BOUND = { status: 456, body: { message: 'The member id is invalid or has no bound phone.' } };
const PHONE_NOT_BOUND = { status: 457, body: { message: 'The phone number is bound to no member.' } };

/**
 * The member a login code is for and the bound phone it goes to: by member id when one is sent,
 * else by the phone pair.
 */
function codeOwner(seed, json) {
  if (isText(json.orvoId)) {
    const member = memberById(seed, json.orvoId);
    if (!member) return { refused: ID_NOT_BOUND };
    const locked = lockedOut(seed, member.orvoId);
    if (locked) return { refused: locked };
    const phone = boundMobile(seed, member.orvoId);
    return phone ? { member, phone } : { refused: ID_NOT_BOUND };
  }
  if (isText(json.phoneNumber) && isText(json.countryCallingCode)) {
    const [member] = membersByBoundPhone(seed, json.countryCallingCode, json.phoneNumber);
    if (!member) return { refused: PHONE_NOT_BOUND };
    return { refused: lockedOut(seed, member.orvoId), member, phone: boundMobile(seed, member.orvoId) };
  }
  return { refused: badRequest('orvoId or phoneNumber and countryCallingCode are required') };
}

/** A voice call to a number whose network needs the language told is refused without one. */
function needsSpokenLanguage(seed, phone, json) {
  if (json.channel !== 'VOTP' || 'spokenLang' in json) return false;
  return seed.voiceCalls.languageRequired.some(
    (/** @type {any} */ entry) => entry.countryCallingCode === phone.countryCallingCode && entry.phoneNumber === phone.phoneNumber,
  );
}

function malformedRequest(json) {
  if (!isRecord(json) || json.platform !== 'mobile' || json.system !== 'VeyraCard' || !CORE_LANGS.includes(json.lang)) {
    return badRequest('platform, system and lang are required');
  }
  if (json.channel !== undefined && json.channel !== 'VOTP') return badRequest('unknown channel');
  if ('spokenLang' in json && !SPOKEN_LANGS.includes(json.spokenLang)) return badRequest('unknown spoken language');
  return null;
}

/**
 * A six-digit login code by SMS, or by voice call with `channel` "VOTP"; the answer names the
 * number it went to, which a member who asked by id does not know.
 * @param {Context} context
 */
function requestLoginCode({ json, backend }) {
  const malformed = malformedRequest(json);
  if (malformed) return malformed;
  const { refused, member, phone } = codeOwner(backend.seed, json);
  if (refused) return refused;
  if (needsSpokenLanguage(backend.seed, phone, json)) return badRequest('this number takes voice calls in a chosen language only');
  if (!withinHourlyLimit(backend, `member:${member.orvoId}`)) return TOO_MANY_CODES;
  issueCode(backend, {
    purpose: LOGIN,
    orvoId: member.orvoId,
    phoneNumber: phone.phoneNumber,
    countryCallingCode: phone.countryCallingCode,
    digits: LOGIN_CODE_DIGITS,
  });
  return { body: { phoneNumber: phone.phoneNumber, countryCode: phone.countryCallingCode } };
}

function malformedVerification(json) {
  const fields = ['phoneNumber', 'countryCallingCode', 'verificationCode'];
  if (!isRecord(json) || !fields.every((field) => isText(json[field])) || !OS_NAMES.includes(json.platform)) {
    return badRequest(`${fields.join(', ')} and platform are required`);
  }
  return null;
}

/**
 * The check of a login code sent to a phone, without logging in; a good code is used up.
 * @param {Context} context
 */
function verifyLoginCode({ json, backend }) {
  const malformed = malformedVerification(json);
  if (malformed) return malformed;
  const target = { purpose: LOGIN, phoneNumber: json.phoneNumber, countryCallingCode: json.countryCallingCode };
  const outcome = takeCode(backend, target, json.verificationCode);
  if (outcome === 'wrong') return CODE_WRONG;
  if (outcome === 'expired') return CODE_EXPIRED;
  return { body: {} };
}

/** @param {Context} context */
function otpConfig({ backend }) {
  return { body: backend.seed.otpConfig };
}

/** The one-time-code operations of the core API. @type {import('../lib/operations').Operation[]} */
const otpOperations = [
  // Both kinds of code request share the address; "channel" tells them apart.
  { method: 'POST', path: '/OTP/Request', name: 'requestOtp', handler: requestLoginCode },
  { method: 'POST', path: '/OTP/Verify', name: 'verifyOtp', handler: verifyLoginCode },
  { method: 'GET', path: '/OTPConfig', name: 'getOtpConfig', handler: otpConfig },
];

module.exports = { otpOperations };
