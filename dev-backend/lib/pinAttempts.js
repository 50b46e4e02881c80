const { memberById, recordOf } = require('./members');

/**
 * The one wrong-PIN counter per member: every operation that takes a PIN (the PIN login, the PIN
 * check, the gift order, the self-comp confirmation, the reward-store redeem, ...) asks it, so
 * wrong PINs spread over operations lock the PIN as surely as wrong PINs at one of them.
 */
const WRONG_PINS_BEFORE_LOCK = 3;
const PIN_STATUS_LOCKED = 2;

const PIN_RIGHT = 0;
const PIN_WRONG = 3;
const PIN_LOCKED = 5;

/** The PIN login sends the PIN read as an integer (leading zeros gone); the others send the text. */
function matches(memberPin, pin) {
  if (typeof memberPin !== 'string') return false;
  if (typeof pin === 'string') return memberPin === pin;
  return Number.isSafeInteger(pin) && /^\d+$/.test(memberPin) && Number.parseInt(memberPin, 10) === pin;
}

/**
 * Checks a typed PIN against the member's: 0 right, 3 wrong, 5 locked. The third wrong PIN in a
 * row locks it until the seed is reloaded (`/__dev/reset`); a right one starts the count again.
 * @param {import('../server').Backend} backend
 * @param {string} memberId
 * @param {unknown} pin a text, or the integer the PIN login sends
 * @returns {0 | 3 | 5}
 */
function checkMemberPin(backend, memberId, pin) {
  return countSecretCheck(backend, memberId, matches(memberById(backend.seed, memberId)?.pin, pin));
}

/**
 * Counts a check of a member's secret (a PIN, or a password of the older login) on the one
 * counter: 0 right, 3 wrong, 5 locked, as `checkMemberPin`.
 * @param {import('../server').Backend} backend
 * @param {string} memberId
 * @param {boolean} right
 * @returns {0 | 3 | 5}
 */
function countSecretCheck(backend, memberId, right) {
  const account = recordOf(backend.seed, 'accounts', memberId);
  if (!account || account.status.isPinLock) return PIN_LOCKED;
  if (right) {
    account.wrongPins = 0;
    return PIN_RIGHT;
  }
  account.wrongPins = (account.wrongPins ?? 0) + 1;
  if (account.wrongPins < WRONG_PINS_BEFORE_LOCK) return PIN_WRONG;
  account.status.isPinLock = true;
  account.pin.pinStatusCode = PIN_STATUS_LOCKED;
  return PIN_LOCKED;
}

module.exports = { PIN_LOCKED, PIN_RIGHT, PIN_WRONG, WRONG_PINS_BEFORE_LOCK, checkMemberPin, countSecretCheck };
