const { memberById, recordOf } = require('./members');

/** Wrong PINs in a row, counted per member across every call that checks one, before the lock. */
const WRONG_PINS_BEFORE_LOCK = 3;
const PIN_STATUS_LOCKED = 2;

const PIN_RIGHT = 0;
const PIN_WRONG = 3;
const PIN_LOCKED = 5;

/**
 * Checks a typed PIN against the member's: 0 right, 3 wrong, 5 locked. The third wrong PIN in a
 * row locks it until the seed is reloaded; a right one starts the count again.
 * @param {import('../server').Backend} backend
 * @param {string} memberId
 * @param {unknown} pin
 * @returns {0 | 3 | 5}
 */
function checkMemberPin(backend, memberId, pin) {
  const account = recordOf(backend.seed, 'accounts', memberId);
  if (!account || account.status.isPinLock) return PIN_LOCKED;
  if (typeof pin === 'string' && memberById(backend.seed, memberId)?.pin === pin) {
    account.wrongPins = 0;
    return PIN_RIGHT;
  }
  account.wrongPins = (account.wrongPins ?? 0) + 1;
  if (account.wrongPins < WRONG_PINS_BEFORE_LOCK) return PIN_WRONG;
  account.status.isPinLock = true;
  account.pin.pinStatusCode = PIN_STATUS_LOCKED;
  return PIN_LOCKED;
}

module.exports = { PIN_LOCKED, PIN_RIGHT, PIN_WRONG, checkMemberPin };
