/**
 * Remembers the last request of a kind by its key: asking again with the same key while it runs
 * or after it succeeded shares that answer instead of sending it twice (start-up sends the
 * language once and again with the push token). A failure is forgotten, so the next ask sends.
 */
export function createLastRequest<T>() {
  let last: { key: string; answer: Promise<T> } | undefined;
  return {
    run(key: string, send: () => Promise<T>): Promise<T> {
      if (last?.key === key) return last.answer;
      const entry = { key, answer: send() };
      last = entry;
      entry.answer.catch(() => {
        if (last === entry) last = undefined;
      });
      return entry.answer;
    },
    forget(): void {
      last = undefined;
    },
  };
}
