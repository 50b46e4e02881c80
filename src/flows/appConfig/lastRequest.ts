/**
 * Remembers the last request of a kind by its key, while it runs and after it succeeded; a
 * failure is forgotten. `send` always sends; `reuse` shares the remembered answer when the key is
 * the same (start-up sends the language once and again with the push token it already had).
 */
export function createLastRequest<T>() {
  let last: { key: string; answer: Promise<T> } | undefined;
  const send = (key: string, request: () => Promise<T>): Promise<T> => {
    const entry = { key, answer: request() };
    last = entry;
    entry.answer.catch(() => {
      if (last === entry) last = undefined;
    });
    return entry.answer;
  };
  return {
    send,
    reuse(key: string, request: () => Promise<T>): Promise<T> {
      return last?.key === key ? last.answer : send(key, request);
    },
    /** Whether the request of this key is on its way or answered. */
    holds(key: string): boolean {
      return last?.key === key;
    },
    forget(): void {
      last = undefined;
    },
  };
}
