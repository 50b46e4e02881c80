import type { List, Map as ImmutableMap } from 'immutable';

/** A record as a back end sent it, read by shape where it is used. */
export type BackendRecord = ImmutableMap<string, unknown>;

/** A list of back-end records as sent. */
export type BackendList = List<unknown>;

/** A number read from a back-end record, or the fallback when the record holds none there. */
export const numberOr = (value: unknown, fallback: number): number => (typeof value === 'number' ? value : fallback);
