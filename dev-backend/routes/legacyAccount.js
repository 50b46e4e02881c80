const { randomBytes } = require('node:crypto');

const { badRequest, isText, memberById, mobilePhones, recordOf } = require('../lib/members');
const { dropCodes, issueCode, takeCode, withinHourlyLimit } = require('../lib/otpCodes');
const { PIN_LOCKED, PIN_RIGHT, countSecretCheck } = require('../lib/pinAttempts');

/** @typedef {import('../lib/operations').OperationContext} Context */
/** @typedef {import('../lib/operations').Operation} Operation */

const MEMBER = true;
const CODE_DIGITS = 6;
const CHANNELS = ['phone', 'email'];
/** Wrong codes a request takes before its token is void and the member starts again. */
const WRONG_CODES_BEFORE_VOID = 5;
/** What each older two-step request is for; a code and a token serve their own purpose only. */
const RESET = 'resetPassword';
const REGISTER = 'register';

const refused = (errorNo, description) => ({ status: 444, body: { 'error-no': errorNo, description } });
const DETAILS_NOT_MATCH = refused(4101, 'The member details do not match.');
const TOKEN_NOT_VALID = refused(4102, 'The request has expired. Please start again.');
const CODE_NOT_VALID = refused(4103, 'The verification code is incorrect.');
const NO_CHANNEL = refused(4104, 'There is no contact for this channel.');
const OLD_PASSWORD_WRONG = refused(4105, 'Old password is incorrect');
const LOGIN_WRONG = refused(4106, 'Invalid username or password.');
const TOO_MANY_CODES = refused(4107, 'You’re requesting too many verification codes. Please try again after 1 hour.');
const PASSWORD_NOT_VALID = refused(4108, 'The password must have 6 to 32 characters with a capital letter, a small letter and a digit.');
const ACCOUNT_LOCKED = refused(4109, 'The account is locked. Please go to the nearest service counter to reset your PIN.');
/** The rule of the app's password forms. */
const PASSWORD_RULE = /^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9]).{6,32}$/;

const text = (value) => (typeof value === 'string' ? value : '');

/** The member's phone as the popups show it: the calling code and the last four digits. */
function maskedPhone(seed, orvoId) {
  const phone = mobilePhones(seed, orvoId)[0];
  if (!phone) return '';
  return `+${phone.countryCallingCode} ****${phone.phoneNumber.slice(-4)}`;
}

function maskedEmail(email) {
  const at = email.indexOf('@');
  return at > 0 ? `${email[0]}***${email.slice(at)}` : '';
}

/**
 * The first step of both older flows: the member id, birthday and last name (any case) must
 * match; the password the member chose waits beside a fresh token until the code is verified.
 */
function twoStepRequest(purpose) {
  /** @param {Context} context */
  return ({ form, backend }) => {
    const orvoId = text(form['orvo-id']);
    const password = text(form.password);
    if (!orvoId || !text(form.birthday) || !text(form['last-name']) || !password) {
      return badRequest('orvo-id, birthday, last-name and password are required');
    }
    const member = memberById(backend.seed, orvoId);
    const legacy = recordOf(backend.seed, 'legacyAccounts', orvoId);
    const matches =
      member &&
      legacy &&
      member.dateOfBirth === form.birthday &&
      member.lastName.toLowerCase() === text(form['last-name']).toLowerCase();
    if (!matches) return DETAILS_NOT_MATCH;
    if (!PASSWORD_RULE.test(password)) return PASSWORD_NOT_VALID;
    const token = randomBytes(12).toString('hex');
    // A new request voids the old one and its code: a code lives with its own request only.
    dropCodes(backend, { purpose, orvoId });
    legacy.pending = { purpose, token, password };
    return {
      body: { 'orvo-id': orvoId, token, phone: maskedPhone(backend.seed, orvoId), email: maskedEmail(legacy.email) },
    };
  };
}

/** The pending request the token names, or null. */
function pendingOf(backend, form, purpose) {
  const legacy = recordOf(backend.seed, 'legacyAccounts', text(form['orvo-id']));
  const pending = legacy?.pending;
  return pending && pending.purpose === purpose && pending.token === text(form.token) ? { legacy, pending } : null;
}

/** A six-digit code to the chosen contact, kept in the code store for the test controls. */
function codeRequest(purpose) {
  /** @param {Context} context */
  return ({ form, backend }) => {
    if (!CHANNELS.includes(text(form['send-to']))) return badRequest('send-to must be phone or email');
    const found = pendingOf(backend, form, purpose);
    if (!found) return TOKEN_NOT_VALID;
    const orvoId = text(form['orvo-id']);
    const hasContact = form['send-to'] === 'phone' ? mobilePhones(backend.seed, orvoId).length > 0 : isText(found.legacy.email);
    if (!hasContact) return NO_CHANNEL;
    if (!withinHourlyLimit(backend, `${purpose}:${orvoId}`)) return TOO_MANY_CODES;
    const { token } = found.pending;
    issueCode(backend, { purpose, orvoId, phoneNumber: undefined, countryCallingCode: undefined, token, digits: CODE_DIGITS });
    return { body: { 'send-to': form['send-to'] } };
  };
}

/** The code proves the request: the waiting password becomes the member's and the account is active. */
function codeVerification(purpose) {
  /** @param {Context} context */
  return ({ form, backend }) => {
    if (!isText(form.code)) return badRequest('code is required');
    const found = pendingOf(backend, form, purpose);
    if (!found) return TOKEN_NOT_VALID;
    const outcome = takeCode(backend, { purpose, orvoId: text(form['orvo-id']), token: found.pending.token }, form.code);
    if (outcome !== 'good') {
      found.pending.wrongCodes = (found.pending.wrongCodes ?? 0) + 1;
      if (found.pending.wrongCodes >= WRONG_CODES_BEFORE_VOID) delete found.legacy.pending;
      return CODE_NOT_VALID;
    }
    found.legacy.password = found.pending.password;
    found.legacy.activated = true;
    delete found.legacy.pending;
    return { body: {} };
  };
}

/** @param {Context} context */
function changePassword({ form, memberId, backend }) {
  const oldPassword = text(form['old-password']);
  const newPassword = text(form['new-password']);
  if (!oldPassword || !newPassword) return badRequest('old-password and new-password are required');
  const legacy = recordOf(backend.seed, 'legacyAccounts', memberId);
  if (!legacy || legacy.password !== oldPassword) return OLD_PASSWORD_WRONG;
  if (!PASSWORD_RULE.test(newPassword)) return PASSWORD_NOT_VALID;
  legacy.password = newPassword;
  return { body: {} };
}

/**
 * The older password login: an activated member's id and password open a session. Wrong
 * passwords count with the member's wrong PINs, so guessing either locks both.
 */
function passwordLogin({ form, backend }) {
  const username = text(form.username);
  const legacy = recordOf(backend.seed, 'legacyAccounts', username);
  if (!username || !text(form.password)) return badRequest('username and password are required');
  if (!legacy || !legacy.activated) return LOGIN_WRONG;
  const result = countSecretCheck(backend, username, legacy.password === form.password);
  if (result === PIN_LOCKED) return ACCOUNT_LOCKED;
  if (result !== PIN_RIGHT) return LOGIN_WRONG;
  const member = memberById(backend.seed, username);
  return { body: { 'orvo-id': username, 'x-sid': backend.sessions.issue(username), 'first-name': member?.firstName ?? '' } };
}

/** @type {Operation[]} */
const legacyAccountOperations = [
  { method: 'POST', path: '/login', name: 'loginApi', handler: passwordLogin },
  { method: 'POST', path: '/change-password', name: 'changePassword', member: MEMBER, handler: changePassword },
  { method: 'POST', path: '/reset-password-request', name: 'resetPasswordRequest', handler: twoStepRequest(RESET) },
  {
    method: 'POST',
    path: '/request-reset-password-verify-code',
    name: 'requestResetPasswordVerifyCode',
    handler: codeRequest(RESET),
  },
  { method: 'POST', path: '/reset-password', name: 'resetPassword', handler: codeVerification(RESET) },
  { method: 'POST', path: '/register', name: 'registerRequest', handler: twoStepRequest(REGISTER) },
  { method: 'POST', path: '/request-register-verify-code', name: 'requestRegisterVerifyCode', handler: codeRequest(REGISTER) },
  { method: 'POST', path: '/verify-register', name: 'veriftyRegister', handler: codeVerification(REGISTER) },
];

module.exports = { legacyAccountOperations };
