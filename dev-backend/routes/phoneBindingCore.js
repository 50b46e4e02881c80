const { badRequest, isPhonePair, isRecord, isText, memberById, membersByBoundPhone, mobilePhones } = require('../lib/members');
const { checkRegistrationCode, sendRegistrationCode } = require('./registrationCore');
const { BINDING, CODE_EXPIRED, CODE_WRONG, TOO_MANY_CODES, issueCode, takeCode, withinHourlyLimit } = require('../lib/otpCodes');

/** @typedef {import('../lib/operations').OperationContext} Context */

const BINDING_CODE_DIGITS = 4;
const CORE_LANGS = ['en', 'tc', 'cn'];
const SPOKEN_LANGS = ['CAN', 'MAN', 'ENG'];
// "YYYY-MM-DDTHH:mm:ss.sssZ", the only form the verification takes.
const UTC_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
const NOT_A_MEMBER_PHONE = badRequest('the number is not a mobile number of this member');
const NO_SESSION = { status: 401, body: { message: 'the member has no session' } };

const phoneOf = (json) => ({ phoneNumber: json.phoneNumber, countryCallingCode: json.countryCallingCode });

/** The member and the mobile record a binding step names; both must exist and belong together. */
function memberPhone(seed, json) {
  const fields = ['orvoId', 'phoneNumber', 'countryCallingCode'];
  if (!isRecord(json) || !fields.every((field) => isText(json[field]))) {
    return { refused: badRequest(`${fields.join(', ')} are required`) };
  }
  const member = memberById(seed, json.orvoId);
  if (!member) return { refused: { status: 404, body: { message: 'no such member' } } };
  const record = mobilePhones(seed, member.orvoId).find(
    (/** @type {any} */ phone) => phone.phoneNumber === json.phoneNumber && phone.countryCallingCode === json.countryCallingCode,
  );
  return record ? { member, record } : { refused: NOT_A_MEMBER_PHONE };
}

const isBoundElsewhere = (seed, json, orvoId) =>
  membersByBoundPhone(seed, json.countryCallingCode, json.phoneNumber).some((member) => member.orvoId !== orvoId);

/** @param {Context} context */
function searchPhones({ json, backend }) {
  if (!isRecord(json) || !isText(json.orvoId)) return badRequest('orvoId is required');
  return { body: backend.seed.accounts[json.orvoId]?.phones ?? [] };
}

/**
 * Whether a number is bound to some member's app account already.
 * @param {Context} context
 */
function phoneNumberCheck({ json, backend }) {
  if (!isRecord(json) || !isPhonePair(json)) return badRequest('phoneNumber and countryCallingCode are required, digits only');
  return { body: { isPhoneBinding: membersByBoundPhone(backend.seed, json.countryCallingCode, json.phoneNumber).length > 0 } };
}

/** Sends a four-digit binding code to one of the member's mobile numbers. */
function sendBindingCode(backend, json) {
  const { refused, member } = memberPhone(backend.seed, json);
  if (refused) return refused;
  if (!withinHourlyLimit(backend, `phone:${json.countryCallingCode}${json.phoneNumber}`)) return TOO_MANY_CODES;
  issueCode(backend, { purpose: BINDING, orvoId: member.orvoId, ...phoneOf(json), digits: BINDING_CODE_DIGITS });
  return { body: {} };
}

function malformedCodeRequest(json) {
  if (!isRecord(json) || json.system !== 'VeyraCard') return badRequest('system is required');
  if (json.channel === 'VOTP') {
    if ('lang' in json) return badRequest('a voice call takes its spoken language, not lang');
    if ('spokenLang' in json && !SPOKEN_LANGS.includes(json.spokenLang)) return badRequest('unknown spoken language');
    return null;
  }
  if (json.channel !== undefined) return badRequest('unknown channel');
  return CORE_LANGS.includes(json.lang) ? null : badRequest('lang is required');
}

/**
 * A code to prove a phone, by SMS or by voice call: "EditPhone" binds a member's number,
 * "CreatePatron" proves a new member's.
 * @param {Context} context
 */
function requestPhoneCode({ json, backend }) {
  const malformed = malformedCodeRequest(json);
  if (malformed) return malformed;
  if (json.verifyFor === 'CreatePatron') return sendRegistrationCode(backend, json);
  if (json.verifyFor !== 'EditPhone') return badRequest('verifyFor is required');
  return sendBindingCode(backend, json);
}

/**
 * Checks a binding code; a good one leaves the number verified for this member. The member binds
 * after logging in, but the wire carries no session: the member must hold a live one here.
 */
function checkBindingCode(backend, json) {
  const { refused, member } = memberPhone(backend.seed, json);
  if (refused) return { refused };
  if (!backend.sessions.hasMember(member.orvoId)) return { refused: NO_SESSION };
  if (!isText(json.verificationCode)) return { refused: badRequest('verificationCode is required') };
  const outcome = takeCode(backend, { purpose: BINDING, orvoId: member.orvoId, ...phoneOf(json) }, json.verificationCode);
  if (outcome === 'wrong') return { refused: CODE_WRONG };
  if (outcome === 'expired') return { refused: CODE_EXPIRED };
  return { member };
}

/**
 * The check of a code sent by `requestPhoneCode`, stamped with the time it was sent.
 * @param {Context} context
 */
function verifyPhoneCode({ json, backend }) {
  if (!isRecord(json) || typeof json.time !== 'string' || !UTC_TIME.test(json.time)) {
    return badRequest('time is required, in UTC with milliseconds');
  }
  // Without a member id the code is a new member's.
  if (!isText(json.orvoId)) return checkRegistrationCode(backend, json);
  const { refused, member } = checkBindingCode(backend, json);
  if (refused) return refused;
  backend.state.otp.verifiedPhones.push({ orvoId: member.orvoId, ...phoneOf(json) });
  return { body: {} };
}

/** Makes the number the member's bound one; any other mobile number of the member is unbound. */
function bind(backend, orvoId, json) {
  for (const phone of mobilePhones(backend.seed, orvoId)) {
    phone.isVeyraCardBinding = phone.phoneNumber === json.phoneNumber && phone.countryCallingCode === json.countryCallingCode;
  }
}

const takeVerification = (backend, orvoId, json) => {
  const verified = backend.state.otp.verifiedPhones;
  const index = verified.findIndex(
    (entry) => entry.orvoId === orvoId && entry.phoneNumber === json.phoneNumber && entry.countryCallingCode === json.countryCallingCode,
  );
  if (index < 0) return false;
  verified.splice(index, 1);
  return true;
};

/**
 * One address, two bodies: with `verificationCode` the code of `PatronPhoneBinding/Request` is
 * checked and the number bound at once; without it a number verified before is bound. A number
 * bound to another member, or not verified, is refused with 400.
 * @param {Context} context
 */
function patronPhoneBinding({ json, backend }) {
  if (isRecord(json) && 'verificationCode' in json) {
    const { refused, member } = checkBindingCode(backend, json);
    if (refused) return refused;
    if (isBoundElsewhere(backend.seed, json, member.orvoId)) return badRequest('the number is bound to another member');
    bind(backend, member.orvoId, json);
    return { body: {} };
  }
  const { refused, member } = memberPhone(backend.seed, json);
  if (refused) return refused;
  if (isBoundElsewhere(backend.seed, json, member.orvoId)) return badRequest('the number is bound to another member');
  if (!takeVerification(backend, member.orvoId, json)) return badRequest('the number has not been verified');
  bind(backend, member.orvoId, json);
  return { body: {} };
}

/**
 * A binding code by SMS, checked by `patronPhoneBinding` with its code.
 * @param {Context} context
 */
function requestBindingCode({ json, backend }) {
  if (!isRecord(json) || !CORE_LANGS.includes(json.lang)) return badRequest('lang is required');
  return sendBindingCode(backend, json);
}

/**
 * The phone records and the binding. Like the real core API these calls carry no session: the
 * member id in the body is taken as it comes.
 * @type {import('../lib/operations').Operation[]}
 */
const phoneBindingOperations = [
  { method: 'POST', path: '/PatronPhone/SearchByOrvoId', name: 'searchPatronPhoneNumber', handler: searchPhones },
  { method: 'POST', path: '/PatronPhoneBinding/PhoneNumberCheck', name: 'phoneNumberCheck', handler: phoneNumberCheck },
  // SMS and voice requests share the address, and so do binding and registration.
  { method: 'POST', path: '/PatronPhone/Request', name: 'requestVerifyPatronPhone', handler: requestPhoneCode },
  { method: 'POST', path: '/PatronPhone/Verify', name: 'verifyPatronPhone', handler: verifyPhoneCode },
  { method: 'POST', path: '/PatronPhoneBinding/Request', name: 'requestPhoneBindingOtp', handler: requestBindingCode },
  { method: 'POST', path: '/PatronPhoneBinding', name: 'patronPhoneBinding', handler: patronPhoneBinding },
];

module.exports = { phoneBindingOperations };
