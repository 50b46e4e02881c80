/** The display status of a record row. */
export type RedemptionRecordStatus = 'Confirmed' | 'Completed' | 'Pending' | 'Voided' | 'Expired' | 'Issued' | 'NotIssued' | 'Incorrect';

/** Which row reads the status: the texts each knows differ. */
export type RecordColumn = 'gift' | 'mdr' | 'direct';

/**
 * The Record type demands a look for each display status, so a new status does not compile until
 * it has a text and a colour here.
 */
export const STATUS_LOOK: Readonly<Record<RedemptionRecordStatus, { readonly textKey: string; readonly colour: string }>> = {
  Confirmed: { textKey: 'status:status_confirmed', colour: '#BB8A0A' },
  Completed: { textKey: 'status:status_completed', colour: '#BB8A0A' },
  Pending: { textKey: 'status:status_pending', colour: '#794400' },
  Voided: { textKey: 'status:status_voided', colour: '#BE151B' },
  Expired: { textKey: 'status:status_expired', colour: '#BE151B' },
  Issued: { textKey: 'status:status_issued', colour: '#BE151B' },
  NotIssued: { textKey: 'status:status_not_issued', colour: '#BE151B' },
  Incorrect: { textKey: 'status:status_incorrect', colour: '#BE151B' },
};

/**
 * The position carries the meaning: the texts come first, then the result for gift, mdr and
 * direct, matching COLUMN_AT.
 */
type Row = readonly [texts: readonly string[], gift: RedemptionRecordStatus, mdr: RedemptionRecordStatus, direct: RedemptionRecordStatus];

/**
 * Texts must be written in lower case, since the lookup lowers the incoming status before
 * comparing whole texts. No text stands in two rows, so the row order does not matter.
 */
const TABLE: readonly Row[] = [
  [['confirm', 'confirmed'], 'Confirmed', 'Confirmed', 'Confirmed'],
  [['redeemed'], 'Incorrect', 'Incorrect', 'Confirmed'],
  [['completed'], 'Incorrect', 'Completed', 'Incorrect'],
  [['forfeited', 'voided', 'partial', 'partial voided', 'waiting for approval', 'failed'], 'Voided', 'Voided', 'Voided'],
  [['issue-failed'], 'Incorrect', 'Incorrect', 'Voided'],
  [['pending', 'pending to collect'], 'Pending', 'Pending', 'Pending'],
  [['expired'], 'Expired', 'Expired', 'Expired'],
  [['issued'], 'Incorrect', 'Incorrect', 'Issued'],
  [['not-issued'], 'Incorrect', 'Incorrect', 'NotIssued'],
];

/**
 * Counting starts at 1 because index 0 of a row holds its texts.
 */
const COLUMN_AT: Readonly<Record<RecordColumn, 1 | 2 | 3>> = { gift: 1, mdr: 2, direct: 3 };

/** The whole lower-cased server text decides; a text no row knows is Incorrect. */
export function recordStatusOf(status: unknown, column: RecordColumn): RedemptionRecordStatus {
  if (typeof status !== 'string') return 'Incorrect';
  const text = status.toLowerCase();
  const row = TABLE.find(([texts]) => texts.includes(text));
  // "Redeemed" finds the second row: the direct column reads index 3, Confirmed, while gift reads
  // index 1, Incorrect.
  return row ? row[COLUMN_AT[column]] : 'Incorrect';
}
