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

/**
 * A transport failure in the one wording the flows know. Only the clients' own lost-connection
 * errors are mapped: a TypeError for a refused header value keeps its message.
 */
export function toTransportError(error: unknown): unknown {
  if (!(error instanceof TypeError) || !LOST_CONNECTION_TEXTS.has(error.message)) return error;
  if (error.message === LOST_CONNECTION) return error;
  return new Error(LOST_CONNECTION, { cause: error });
}

export const isLostConnection = (error: unknown): boolean =>
  error instanceof Error && error.message.includes(LOST_CONNECTION);
