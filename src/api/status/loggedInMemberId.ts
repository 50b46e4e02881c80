type PathReadable = { getIn(path: readonly string[]): unknown };

const isPathReadable = (value: unknown): value is PathReadable =>
  typeof value === 'object' && value !== null && typeof (value as PathReadable).getIn === 'function';

/** The member id of the account slice's profile, or undefined when nobody is logged in. */
export function loggedInMemberId(state: unknown): string | undefined {
  const account = typeof state === 'object' && state !== null ? (state as { account?: unknown }).account : undefined;
  if (!isPathReadable(account)) return undefined;
  const orvoId = account.getIn(['myProfile', 'orvoId']);
  return typeof orvoId === 'string' && orvoId !== '' ? orvoId : undefined;
}
