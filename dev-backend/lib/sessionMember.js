/**
 * A member call of the core API names its member in "OrvoId"; it must be the session's.
 * @returns {{ status: number, body: { message: string } } | null} the refusal, or null
 */
function sessionMember(query, memberId) {
  const orvoId = query.OrvoId;
  if (typeof orvoId !== 'string' || !orvoId) return { status: 400, body: { message: 'OrvoId is required' } };
  if (orvoId !== memberId) return { status: 403, body: { message: "not this session's member" } };
  return null;
}

module.exports = { sessionMember };
