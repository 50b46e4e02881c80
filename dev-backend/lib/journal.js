
/**
 * @typedef {{
 *   seq: number, method: string, path: string, query: string,
 *   headers: Record<string, string>, body: string, operation: string | null,
 *   stub: boolean, status: number, note?: string
 * }} JournalEntry
 */

function createJournal() {
  /** @type {JournalEntry[]} */
  const entries = [];
  let seq = 0;
  return {
    entries,
    /** @param {Omit<JournalEntry, 'seq'>} entry */
    add(entry) {
      seq += 1;
      const stored = { seq, ...entry };
      entries.push(stored);
      return stored;
    },
    clear() {
      entries.length = 0;
    },
  };
}

module.exports = { createJournal };
