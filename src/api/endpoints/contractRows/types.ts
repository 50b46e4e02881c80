import type { apiEndpoints } from '..';

export type Api = typeof apiEndpoints;

/** Stands for the session id issued at login, in calls and in expected headers alike. */
export const SID = '<sid>';
export const ORVO_ID = '80000001';
/** The fixed clock of the contract run. */
export const NOW_ISO = '2024-05-06T07:08:09.123Z';

/** How the flows read an answer's keys: renamed to lower camel case, or as sent. */
export type KeysRead = 'renamed' | 'asSent';

/** A list the app draws from an answer, and what every one of its rows reads. */
export type DrawnList = {
  /** The screen's rows, as a reader would name them. */
  readonly list: string;
  readonly keys: KeysRead;
  /** The entries of the answer, once its keys are read as the flows read them. */
  readonly entries: (body: unknown) => unknown;
  /** Paths read of every entry: "a.b" inside a record, "a[].b" inside every element of a list, "a|b" either. */
  readonly fields: readonly string[];
};

/** One operation call and the exact request the local back end must receive for it. */
export type ContractRow = {
  readonly name: string;
  readonly call: (api: Api, sid: string) => Promise<Response>;
  readonly method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  readonly path: string;
  /** As sent, pairs in any order. */
  readonly query?: string;
  /** Every "x-", "content-type" and "authorization" header, names in any case. */
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: string;
  /** Which key signs the call; unsigned calls have none. */
  readonly signedWith?: 'general' | 'onPrem';
  /** The canonical text after the key and "&"; absent when the key alone is digested. */
  readonly signedText?: string;
  /** The status the local back end answers; 200 unless the row says otherwise. */
  readonly status?: number;
  /** The lists the app draws from this answer as asked. */
  readonly drawn?: readonly DrawnList[];
};

/** The row, whose answer the app draws as these lists. */
export const drawnAs = (row: ContractRow, ...lists: DrawnList[]): ContractRow => ({ ...row, drawn: [...(row.drawn ?? []), ...lists] });

/** The entries of a list under one key of the answer. */
export const under =
  (key: string) =>
  (body: unknown): unknown =>
    body !== null && typeof body === 'object' ? (body as Record<string, unknown>)[key] : undefined;
export const whole = (body: unknown): unknown => body;

export const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' } as const;
export const JSON_TYPE = { 'Content-Type': 'application/json' } as const;
