/** The text every flow looks for to recognise a lost connection. */
export const LOST_CONNECTION = 'Network request failed';

// What each HTTP client says when no answer came: React Native, Node, Chromium, Firefox, Safari.
const LOST_CONNECTION_TEXTS = new Set([
  LOST_CONNECTION,
  'fetch failed',
  'Failed to fetch',
  'NetworkError when attempting to fetch resource.',
  'Load failed',
]);

type ErrorLike = { readonly name: string; readonly message: string };

// Read by shape: the client's errors may come from another realm (Node's own fetch under jest).
const isErrorLike = (value: unknown): value is ErrorLike =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as ErrorLike).name === 'string' &&
  typeof (value as ErrorLike).message === 'string';

/**
 * A transport failure in the one wording the flows know. Only the clients' own lost-connection
 * errors are mapped: a TypeError for a refused header value keeps its message.
 */
export function toTransportError(error: unknown): unknown {
  if (!isErrorLike(error) || error.name !== 'TypeError' || !LOST_CONNECTION_TEXTS.has(error.message)) return error;
  if (error.message === LOST_CONNECTION) return error;
  return new Error(LOST_CONNECTION, { cause: error });
}

export const isLostConnection = (error: unknown): boolean =>
  isErrorLike(error) && error.message.includes(LOST_CONNECTION);

/** A short, safe name of a failure for diagnostic lines: never its message. */
export const failureKind = (error: unknown): string => {
  if (isLostConnection(error)) return 'no connection';
  return isErrorLike(error) ? error.name : 'unknown error';
};
