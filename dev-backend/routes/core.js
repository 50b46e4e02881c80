// @ts-check
/** @typedef {import('../lib/operations').Family} Family */

/** Login issues the session id member calls carry in "x-sid". */
function login({ json, backend }) {
  const member = backend.seed.members.members.find(
    (m) =>
      m.orvoId === json?.orvoId &&
      String(m.pin) === String(json?.pinNumber) &&
      String(m.yearOfBirth) === String(json?.yearOfBirth),
  );
  if (!member) return { status: 444, body: { errorNo: 'E001', description: 'invalid login' } };
  return {
    body: { orvoId: member.orvoId, crsId: member.crsId, xSid: backend.sessions.issue(member.orvoId) },
  };
}

/** @type {Family} */
module.exports = {
  prefix: '/orvoCore/api',
  signed: false,
  operations: [{ method: 'POST', path: '/VeyraCardAccount/Login', name: 'login', handler: login }],
};
