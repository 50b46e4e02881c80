/** What the app does when the back end no longer accepts the session. */
export type UnauthorizedHandler = () => void;

let onUnauthorized: UnauthorizedHandler | undefined;

/** Set by the app at start: the forced logout lives with the account flows, above this layer. */
export function setUnauthorizedHandler(handler: UnauthorizedHandler | undefined): void {
  onUnauthorized = handler;
}

/** Answers whether the failure was the back end refusing the session: only 401 is. */
export function handleApiErrorStatus(status: string | number | undefined): boolean {
  if (String(status) !== '401') return false;
  onUnauthorized?.();
  return true;
}
