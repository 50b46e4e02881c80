const { randomInt } = require('node:crypto');

const MINUTE_MS = 60 * 1000;
const HOUR_MS = 60 * MINUTE_MS;
/** A code serves for five minutes after it was sent. */
const CODE_LIFETIME_MS = 5 * MINUTE_MS;
/** Codes a member or phone may ask for in an hour, SMS and voice calls together. */
const DEFAULT_HOURLY_LIMIT = 5;

/** What a login code and a binding code are for; a code serves its own purpose only. */
const LOGIN = 'login';
const BINDING = 'binding';

/**
 * The state beside the code store, emptied with every reset: the recent code requests, the
 * hourly limit, and the numbers verified for binding.
 * @returns {{
 *   requests: { key: string, at: number }[], hourlyLimit: number,
 *   verifiedPhones: { orvoId: string, phoneNumber: string, countryCallingCode: string }[],
 * }}
 */
function createOtpState() {
  return { requests: [], hourlyLimit: DEFAULT_HOURLY_LIMIT, verifiedPhones: [] };
}

const purposeOf = (entry) => entry.purpose ?? LOGIN;

/**
 * Whether the entry is the one a request names: the purpose, the member id when the request
 * names one, and the phone pair when the request names one.
 */
function matches(entry, { purpose, orvoId, phoneNumber, countryCallingCode }) {
  if (purposeOf(entry) !== purpose) return false;
  if (orvoId !== undefined && entry.orvoId !== orvoId) return false;
  if (phoneNumber !== undefined && (entry.phoneNumber !== phoneNumber || entry.countryCallingCode !== countryCallingCode)) {
    return false;
  }
  return true;
}

/**
 * Sends a new code: it replaces the one sent before for the same purpose, member and phone.
 * @param {any} backend
 * @param {{ purpose: string, orvoId: string, phoneNumber: string, countryCallingCode: string, digits: number }} order
 */
function issueCode(backend, { purpose, orvoId, phoneNumber, countryCallingCode, digits }) {
  const codes = backend.seed.otpCodes;
  const target = { purpose, orvoId, phoneNumber, countryCallingCode };
  for (let index = codes.length - 1; index >= 0; index -= 1) {
    if (matches(codes[index], target)) codes.splice(index, 1);
  }
  const code = String(randomInt(0, 10 ** digits)).padStart(digits, '0');
  codes.push({ ...target, code, sentAt: Date.now(), expired: false });
  return code;
}

/**
 * The code the request's target holds and how it compares: 'wrong' (none, or another code),
 * 'expired', or 'good'. A good code is used up.
 */
function takeCode(backend, target, typed) {
  const codes = backend.seed.otpCodes;
  const entry = codes.find((candidate) => matches(candidate, target));
  if (!entry || entry.code !== typed) return 'wrong';
  if (entry.expired === true || (typeof entry.sentAt === 'number' && Date.now() - entry.sentAt > CODE_LIFETIME_MS)) {
    return 'expired';
  }
  codes.splice(codes.indexOf(entry), 1);
  return 'good';
}

/** Counts a code request; false once the key has asked for its hourly number of codes. */
function withinHourlyLimit(backend, key) {
  const now = Date.now();
  const otp = backend.state.otp;
  otp.requests = otp.requests.filter((request) => now - request.at < HOUR_MS);
  if (otp.requests.filter((request) => request.key === key).length >= otp.hourlyLimit) return false;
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
  createOtpState,
  issueCode,
  matches,
  takeCode,
  withinHourlyLimit,
};
