const { randomInt } = require('node:crypto');

const MINUTE_MS = 60 * 1000;
const HOUR_MS = 60 * MINUTE_MS;
/** A code serves for five minutes after it was sent. */
const CODE_LIFETIME_MS = 5 * MINUTE_MS;
/** Codes a member or phone may ask for in an hour, SMS and voice calls together. */
const DEFAULT_HOURLY_LIMIT = 5;
/** Wrong codes a sent code takes; the one that reaches this voids it, and a new one must be asked for. */
const WRONG_CODES_BEFORE_VOID = 5;

/** What a login code and a binding code are for; a code serves its own purpose only. */
const LOGIN = 'login';
const BINDING = 'binding';

/**
 * The state beside the code store, emptied with every reset: the recent code requests, the
 * hourly limit, the numbers verified for binding and those verified for a registration.
 * @returns {{
 *   requests: { key: string, at: number }[], hourlyLimit: number,
 *   verifiedPhones: { orvoId: string, phoneNumber: string, countryCallingCode: string }[],
 *   registrationPhones: { phoneNumber: string, countryCallingCode: string, at: number }[],
 * }}
 */
function createOtpState() {
  return { requests: [], hourlyLimit: DEFAULT_HOURLY_LIMIT, verifiedPhones: [], registrationPhones: [] };
}

const purposeOf = (entry) => entry.purpose ?? LOGIN;

/**
 * Whether the entry is the one a request names: the purpose, the member id when the request
 * names one, and the phone pair when the request names one.
 */
function matches(entry, { purpose, orvoId, phoneNumber, countryCallingCode, token }) {
  if (purposeOf(entry) !== purpose) return false;
  if (token !== undefined && entry.token !== token) return false;
  if (orvoId !== undefined && entry.orvoId !== orvoId) return false;
  if (phoneNumber !== undefined && (entry.phoneNumber !== phoneNumber || entry.countryCallingCode !== countryCallingCode)) {
    return false;
  }
  return true;
}

/**
 * Sends a new code: it replaces the one sent before for the same purpose, member and phone.
 * @param {any} backend
 * A code asked for within a request (the older two-step flows) carries its `token`: it serves
 * that request only.
 * @param {any} backend
 * @param {{ purpose: string, orvoId: string | undefined, phoneNumber: string | undefined,
 *   countryCallingCode: string | undefined, token?: string, digits: number }} order
 */
function issueCode(backend, { purpose, orvoId, phoneNumber, countryCallingCode, token, digits }) {
  const target = { purpose, orvoId, phoneNumber, countryCallingCode };
  dropCodes(backend, target);
  const code = String(randomInt(0, 10 ** digits)).padStart(digits, '0');
  backend.seed.otpCodes.push({ ...target, ...(token === undefined ? {} : { token }), code, sentAt: Date.now(), expired: false });
  return code;
}

/** Drops the codes the target names, as a new request of the member makes the old one void. */
function dropCodes(backend, target) {
  const codes = backend.seed.otpCodes;
  for (let index = codes.length - 1; index >= 0; index -= 1) {
    if (matches(codes[index], target)) codes.splice(index, 1);
  }
}

/**
 * The code the request's target holds and how it compares: 'wrong' (none, or another code),
 * 'expired', or 'good'. A good code is used up; the fifth wrong one voids it, so a code of four
 * digits cannot be found by trying them all.
 */
function takeCode(backend, target, typed) {
  const codes = backend.seed.otpCodes;
  const entry = codes.find((candidate) => matches(candidate, target));
  if (!entry) return 'wrong';
  if (entry.code !== typed) {
    entry.wrongTries = (entry.wrongTries ?? 0) + 1;
    if (entry.wrongTries >= WRONG_CODES_BEFORE_VOID) codes.splice(codes.indexOf(entry), 1);
    return 'wrong';
  }
  if (entry.expired === true || (typeof entry.sentAt === 'number' && Date.now() - entry.sentAt > CODE_LIFETIME_MS)) {
    return 'expired';
  }
  codes.splice(codes.indexOf(entry), 1);
  return 'good';
}

/**
 * Counts a code request, or another request the operator rates per hour; false once the key has
 * made its hourly number (`limit`, else the code limit) of them.
 */
function withinHourlyLimit(backend, key, limit = backend.state.otp.hourlyLimit) {
  const now = Date.now();
  const otp = backend.state.otp;
  otp.requests = otp.requests.filter((request) => now - request.at < HOUR_MS);
  if (otp.requests.filter((request) => request.key === key).length >= limit) return false;
  otp.requests.push({ key, at: now });
  return true;
}

const TOO_MANY_CODES = { status: 458, body: { message: 'Too many codes were asked for; try again in an hour.' } };
const CODE_EXPIRED = { status: 459, body: { message: 'The code has expired.' } };
const CODE_WRONG = { status: 400, body: { message: 'The code is wrong.' } };

module.exports = {
  BINDING,
  CODE_EXPIRED,
  CODE_WRONG,
  LOGIN,
  TOO_MANY_CODES,
  WRONG_CODES_BEFORE_VOID,
  createOtpState,
  dropCodes,
  issueCode,
  matches,
  takeCode,
  withinHourlyLimit,
};
