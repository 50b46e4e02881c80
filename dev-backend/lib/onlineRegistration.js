/**
 * The online registration of a member without an app account. Its consent and its account
 * creation carry nothing but the member id, so this back end's rule is: both follow a PIN login
 * of that member that answered an empty `crsId` in the last fifteen minutes, the consent first,
 * and one login opens one account.
 */
const ONLINE_REGISTRATION_MS = 15 * 60 * 1000;

/** @returns {Record<string, { loggedInAt: number, consented: boolean }>} */
function registrationsOf(backend) {
  backend.seed.registration.online ??= Object.create(null);
  return backend.seed.registration.online;
}

/** The member's PIN login without an app account, with whether the consent followed, or null. */
function pendingOf(backend, orvoId) {
  const registrations = registrationsOf(backend);
  const pending = Object.hasOwn(registrations, orvoId) ? registrations[orvoId] : null;
  return pending && Date.now() - pending.loggedInAt <= ONLINE_REGISTRATION_MS ? pending : null;
}

/** A PIN login answered an empty `crsId`: the member may now consent and open the account. */
function noteLoginWithoutAccount(backend, orvoId) {
  registrationsOf(backend)[orvoId] = { loggedInAt: Date.now(), consented: false };
}

/** Takes the online consent of a member whose login led to it; false when none did. */
function takeOnlineConsent(backend, orvoId) {
  const pending = pendingOf(backend, orvoId);
  if (!pending) return false;
  pending.consented = true;
  return true;
}

/** Uses the login up for the app account it opens; why it may not, or null. */
function takeAccountOpening(backend, orvoId) {
  const pending = pendingOf(backend, orvoId);
  if (!pending) return 'no PIN login without an app account came before';
  if (!pending.consented) return 'the online registration terms were not consented to';
  delete registrationsOf(backend)[orvoId];
  return null;
}

module.exports = { ONLINE_REGISTRATION_MS, noteLoginWithoutAccount, takeAccountOpening, takeOnlineConsent };
