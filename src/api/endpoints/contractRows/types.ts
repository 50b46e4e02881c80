import type { apiEndpoints } from '..';

export type Api = typeof apiEndpoints;

/** Stands for the session id issued at login, in calls and in expected headers alike. */
export const SID = '<sid>';
export const ORVO_ID = '80000001';
/** The fixed clock of the contract run. */
export const NOW_ISO = '2024-05-06T07:08:09.123Z';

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
};

export const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' } as const;
export const JSON_TYPE = { 'Content-Type': 'application/json' } as const;
