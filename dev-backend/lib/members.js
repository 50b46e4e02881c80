/** The tier codes, lowest first; compared exactly. */
const TIER_CODES = ['Veyra', 'Ombrel', 'Kestrine', 'Vantor'];

const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);
const isText = (value) => typeof value === 'string' && value !== '';

// The core API takes a phone as digits alone: the national number and its calling code.
const PHONE_NUMBER = /^\d{1,20}$/;
const CALLING_CODE = /^\d{1,4}$/;
/** Whether the body names a phone the core API takes: `phoneNumber` and `countryCallingCode`, digits only. */
const isPhonePair = (json) =>
  typeof json.phoneNumber === 'string' &&
  PHONE_NUMBER.test(json.phoneNumber) &&
  typeof json.countryCallingCode === 'string' &&
  CALLING_CODE.test(json.countryCallingCode);

/**
 * The seeded member with that id, looked up by own key only.
 * @param {any} seed
 * @param {unknown} orvoId
 */
function memberById(seed, orvoId) {
  if (!isText(orvoId)) return null;
  return seed.members.members.find((/** @type {{ orvoId: string }} */ m) => m.orvoId === orvoId) ?? null;
}

/**
 * The member's own records of a seed file keyed by member id ("accounts", "profiles", ...).
 * @param {any} seed
 * @param {string} file
 * @param {unknown} orvoId
 */
function recordOf(seed, file, orvoId) {
  const records = seed[file];
  return isText(orvoId) && Object.hasOwn(records, orvoId) ? records[orvoId] : null;
}

/**
 * Whether the member plays the coin programme (`seed/coinPlayers.json`, changed by a test control).
 * @param {any} seed
 * @param {unknown} orvoId
 */
function isCoinPlayer(seed, orvoId) {
  const players = seed.coinPlayers ?? {};
  return isText(orvoId) && Object.hasOwn(players, orvoId) && players[orvoId] === true;
}

/**
 * Members with a mobile phone of that calling code and number.
 * @param {any} seed
 */
function membersByPhone(seed, countryCallingCode, phoneNumber) {
  return seed.members.members.filter((/** @type {{ orvoId: string }} */ m) =>
    (recordOf(seed, 'accounts', m.orvoId)?.phones ?? []).some(
      (/** @type {any} */ phone) =>
        phone.phoneType === 'Mobile' && phone.countryCallingCode === countryCallingCode && phone.phoneNumber === phoneNumber,
    ),
  );
}

/** The member's phone records of kind "Mobile". */
function mobilePhones(seed, orvoId) {
  return (recordOf(seed, 'accounts', orvoId)?.phones ?? []).filter((/** @type {any} */ phone) => phone.phoneType === 'Mobile');
}

/** The member's first mobile number bound to the app account, or null. */
function boundMobile(seed, orvoId) {
  return mobilePhones(seed, orvoId).find((/** @type {any} */ phone) => phone.isVeyraCardBinding === true) ?? null;
}

/** The members whose bound mobile number is this one (a number is bound to one member at most). */
function membersByBoundPhone(seed, countryCallingCode, phoneNumber) {
  return seed.members.members.filter((/** @type {{ orvoId: string }} */ m) => {
    const bound = boundMobile(seed, m.orvoId);
    return bound !== null && bound.countryCallingCode === countryCallingCode && bound.phoneNumber === phoneNumber;
  });
}

/**
 * A locked PIN or a restricted login keeps the member from logging in by code too.
 * @returns {import('./operations').OperationAnswer | null}
 */
function lockedOut(seed, orvoId) {
  const status = recordOf(seed, 'accounts', orvoId)?.status ?? {};
  if (status.isPinLock) return { status: 452, body: { message: 'The PIN is locked.' } };
  if (status.isLoginRestricted) return { status: 453, body: { message: 'The login is restricted.' } };
  return null;
}

/** What a login answers: the member's names and a new session. */
function loginReply(member, backend) {
  return {
    orvoId: member.orvoId,
    crsId: member.crsId,
    xSid: backend.sessions.issue(member.orvoId),
    firstName: member.firstName,
    lastName: member.lastName,
  };
}

const badRequest = (message) => ({ status: 400, body: { message } });

module.exports = {
  TIER_CODES,
  badRequest,
  boundMobile,
  isCoinPlayer,
  isPhonePair,
  isRecord,
  isText,
  lockedOut,
  loginReply,
  memberById,
  membersByBoundPhone,
  membersByPhone,
  mobilePhones,
  recordOf,
};
