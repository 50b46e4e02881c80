const { badRequest, isPhonePair, isRecord, isText, loginReply, memberById, membersByPhone } = require('../lib/members');
const { takeAccountOpening, takeOnlineConsent } = require('../lib/onlineRegistration');
const { CODE_EXPIRED, CODE_WRONG, TOO_MANY_CODES, issueCode, takeCode, withinHourlyLimit } = require('../lib/otpCodes');

/** @typedef {import('../lib/operations').OperationContext} Context */

/** What a code for a new member's number is for: it is tied to the phone pair, not to a member. */
const REGISTRATION = 'registration';
const REGISTRATION_CODE_DIGITS = 4;
const ONLINE = 'VEYRACARDAPPONLINE';
const TERMS_PLATFORMS = ['VEYRACARDAPPNEW', ONLINE];
const PROPERTY_CODES = ['HV', 'CV', 'EXTERNAL'];
const NUMBER_TAKEN = { status: 400, body: { message: 'The number belongs to a member already.' } };
const NOT_VERIFIED = { status: 400, body: { message: 'The number has not been verified for this registration.' } };
/** How long a verified number waits for its registration. */
const VERIFIED_FOR_MS = 30 * 60 * 1000;
// The registration form's rules: English letters and blanks (upper-cased there), an ID number
// of letters and digits; the lengths are the operator's.
const NAME_RULE = /^[A-Za-z ]+$/;
const MAX_NAME_LENGTH = 50;
const ID_NUMBER_RULE = /^[A-Za-z0-9]{0,30}$/;

const phoneOf = (json) => ({ phoneNumber: json.phoneNumber, countryCallingCode: json.countryCallingCode });
const samePhone = (a, b) => a.phoneNumber === b.phoneNumber && a.countryCallingCode === b.countryCallingCode;

/**
 * A registration code by SMS or voice call: a member's number is refused, and a number may ask
 * for the hourly number of codes only.
 */
function sendRegistrationCode(backend, json) {
  if (!isPhonePair(json)) return badRequest('phoneNumber and countryCallingCode are required, digits only');
  if (membersByPhone(backend.seed, json.countryCallingCode, json.phoneNumber).length > 0) return NUMBER_TAKEN;
  if (!withinHourlyLimit(backend, `phone:${json.countryCallingCode}${json.phoneNumber}`)) return TOO_MANY_CODES;
  issueCode(backend, { purpose: REGISTRATION, orvoId: undefined, ...phoneOf(json), digits: REGISTRATION_CODE_DIGITS });
  return { body: {} };
}

/** The check of a registration code; a good one is used up. */
function checkRegistrationCode(backend, json) {
  if (!isPhonePair(json) || !isText(json.verificationCode)) {
    return badRequest('phoneNumber and countryCallingCode (digits only) and verificationCode are required');
  }
  const outcome = takeCode(backend, { purpose: REGISTRATION, ...phoneOf(json) }, json.verificationCode);
  if (outcome === 'wrong') return CODE_WRONG;
  if (outcome === 'expired') return CODE_EXPIRED;
  const verified = backend.state.otp.registrationPhones.filter((entry) => !samePhone(entry, json));
  backend.state.otp.registrationPhones = [...verified, { ...phoneOf(json), at: Date.now() }];
  return { body: {} };
}

/** The verification waiting for the number a registration sends, or undefined. */
const registrationPhone = (backend, phone) =>
  backend.state.otp.registrationPhones.find((entry) => samePhone(entry, phone) && Date.now() - entry.at < VERIFIED_FOR_MS);

/** The rule a PIN breaks, worded as the back end words it, or null. */
function brokenPinRule(pin, birthday, year = new Date().getFullYear()) {
  if (pin.startsWith('0')) return "Pin number cannot be started with '0'";
  const digits = [...pin].map(Number);
  const steps = digits.slice(1).map((digit, index) => digit - digits[index]);
  if (steps.every((step) => step === 1) || steps.every((step) => step === -1)) return 'Pin number cannot be consecutive numbers';
  const [yyyy, mm, dd] = birthday.split('-');
  const yy = yyyy.slice(2);
  if ([yy + mm, mm + yy, mm + dd, dd + mm].includes(pin)) return 'Cannot use birthday info for pin number';
  if (digits.every((digit) => digit === digits[0])) return 'All digits could not be the same';
  if (pin === String(year)) return 'Pin number cannot be current year';
  return null;
}

const BIRTHDAY = /^\d{4}-\d{2}-\d{2}$/;

function malformedPatron(json) {
  if (!isRecord(json)) return 'a patron record is required';
  if (!isText(json.firstEngName) || !isText(json.lastEngName)) return 'firstEngName and lastEngName are required';
  const names = [trimmedName(json.firstEngName), trimmedName(json.lastEngName)];
  if (!names.every((name) => NAME_RULE.test(name) && name.length <= MAX_NAME_LENGTH)) {
    return `names are English letters and blanks, at most ${MAX_NAME_LENGTH}`;
  }
  if (typeof json.birthday !== 'string' || !BIRTHDAY.test(json.birthday)) return 'birthday is required as YYYY-MM-DD';
  if (typeof json.pin !== 'string' || !/^\d{4}$/.test(json.pin)) return 'pin is required, four digits';
  if (!Array.isArray(json.identifications) || json.identifications.length !== 1) return 'one identification is required';
  if (!isRecord(json.identifications[0]) || !ID_NUMBER_RULE.test(String(json.identifications[0].identificationNumber ?? ''))) {
    return 'an identification number of letters and digits, at most 30';
  }
  if (!Array.isArray(json.phones) || json.phones.length !== 1 || !isRecord(json.phones[0])) return 'one phone is required';
  if (!isPhonePair(json.phones[0])) return 'the phone number is required, digits only';
  if (!Array.isArray(json.address) || json.address.length !== 1) return 'one address is required';
  if (![1, 2, 3].includes(json.register_location)) return 'register_location is 1, 2 or 3';
  return null;
}

/** A name as the form sends it: blanks at the ends dropped, runs of blanks as one. */
const trimmedName = (name) => name.trim().replace(/ +/g, ' ');
const sameText = (a, b) => trimmedName(String(a ?? '')).toUpperCase() === trimmedName(String(b ?? '')).toUpperCase();

// Someone with these names and this birthday is a member already.
const existingProfile = (seed, json) =>
  seed.members.members.some(
    (member) =>
      sameText(member.firstName, json.firstEngName) &&
      sameText(member.lastName, json.lastEngName) &&
      member.dateOfBirth === json.birthday,
  );

function addMember(backend, json) {
  const { seed } = backend;
  const orvoId = String(seed.registration.nextOrvoId);
  seed.registration.nextOrvoId += 1;
  const phone = json.phones[0];
  const firstName = trimmedName(json.firstEngName);
  const lastName = trimmedName(json.lastEngName);
  const member = {
    orvoId,
    yearOfBirth: json.birthday.slice(0, 4),
    dateOfBirth: json.birthday,
    pin: json.pin,
    crsId: `CRS${orvoId}`,
    firstName,
    lastName,
    phone: `${phone.countryCallingCode}${phone.phoneNumber}`,
    tier: 'Veyra',
  };
  seed.members.members.push(member);
  const template = (file) => JSON.parse(JSON.stringify(seed[file]['80000004'] ?? {}));
  seed.accounts[orvoId] = {
    ...template('accounts'),
    phones: [
      { phoneNumber: phone.phoneNumber, countryCallingCode: phone.countryCallingCode, phoneType: 'Mobile', isVeyraCardBinding: true },
    ],
  };
  seed.profiles[orvoId] = {
    ...template('profiles'),
    'orvo-id': orvoId,
    name: `${firstName} ${lastName}`,
    birthday: json.birthday,
    email: '',
    phone: `+${phone.countryCallingCode} ${phone.phoneNumber}`,
  };
  seed.dashboards[orvoId] = { ...template('dashboards'), 'orvo-id': orvoId, 'first-name': firstName, 'last-name': lastName };
  if (seed.coinDashboards['80000004']) seed.coinDashboards[orvoId] = template('coinDashboards');
  seed.memberships[orvoId] = template('memberships');
  seed.patrons[orvoId] = {
    title: json.title === 'Ms' ? { en: 'Ms', tc: '女士', cn: '女士' } : { en: 'Mr', tc: '先生', cn: '先生' },
    lastName,
  };
  return member;
}

/**
 * Creates a patron: the number verified for this registration and nobody's yet (400), the PIN
 * rules (454 naming the broken one), a profile that exists (455), the registration system's
 * refusal (460), else a new member with a session.
 * @param {Context} context
 */
function selfRegister({ json, backend }) {
  const malformed = malformedPatron(json);
  if (malformed) return badRequest(malformed);
  const phone = phoneOf(json.phones[0]);
  if (membersByPhone(backend.seed, phone.countryCallingCode, phone.phoneNumber).length > 0) return NUMBER_TAKEN;
  // Checked before the profile, so that nobody without the phone learns who is a member.
  const verified = registrationPhone(backend, phone);
  if (!verified) return NOT_VERIFIED;
  const rule = brokenPinRule(json.pin, json.birthday);
  if (rule) return { status: 454, body: { _Error: rule } };
  if (existingProfile(backend.seed, json)) return { status: 455, body: { message: 'The profile exists.' } };
  const idNumber = json.identifications[0]?.identificationNumber;
  if (backend.seed.registration.sdsFailIdentificationNumbers.includes(idNumber)) {
    return { status: 460, body: { message: 'The registration system refused the patron.' } };
  }
  // A refused registration keeps the verification: the member corrects the form and sends again.
  backend.state.otp.registrationPhones.splice(backend.state.otp.registrationPhones.indexOf(verified), 1);
  const member = addMember(backend, json);
  return { body: { orvoId: member.orvoId, xSid: backend.sessions.issue(member.orvoId), firstName: member.firstName, lastName: member.lastName } };
}

/**
 * The consent to the terms, of a new member (13 fields) or of an existing one online (7); the
 * online one only after the member's PIN login that led to it (lib/onlineRegistration.js).
 * @param {Context} context
 */
function signTermsConditions({ json, backend }) {
  if (!isRecord(json) || !memberById(backend.seed, json.orvoId)) return badRequest('orvoId of a member is required');
  if (!TERMS_PLATFORMS.includes(json.platform)) return badRequest('unknown platform');
  if (!Array.isArray(json.tncIds) || json.tncIds.length === 0) return badRequest('tncIds are required');
  if (!PROPERTY_CODES.includes(json.propertyCode)) return badRequest('unknown propertyCode');
  if (json.platform === ONLINE && !takeOnlineConsent(backend, json.orvoId)) {
    return badRequest('no PIN login without an app account came before');
  }
  backend.seed.registration.consents.push({ orvoId: json.orvoId, platform: json.platform, tncIds: json.tncIds });
  return { body: {} };
}

/**
 * Opens the app account of a member without one, with a new session: once, after the PIN login
 * and the online consent that lead to it.
 * @param {Context} context
 */
function veyraCardAccountRegister({ json, backend }) {
  if (!isRecord(json) || json.platform !== 'mobile') return badRequest('platform is required');
  const member = memberById(backend.seed, json.orvoId);
  if (!member) return { status: 404, body: { message: 'no such member' } };
  if (member.crsId !== '') return badRequest('the member has an app account');
  const refusal = takeAccountOpening(backend, member.orvoId);
  if (refusal) return badRequest(refusal);
  member.crsId = `CRS${member.orvoId}`;
  return { body: loginReply(member, backend) };
}

/** @type {import('../lib/operations').Operation[]} */
const registrationOperations = [
  { method: 'POST', path: '/VeyraCardAccount', name: 'veyraCardAccountRegister', handler: veyraCardAccountRegister },
  { method: 'POST', path: '/Patron', name: 'selfRegister', handler: selfRegister },
  { method: 'POST', path: '/Consent', name: 'signTermsConditions', handler: signTermsConditions },
];

module.exports = { brokenPinRule, checkRegistrationCode, registrationOperations, sendRegistrationCode };
