import type { ParamValue } from '../request/types';

/** Present means not null, not '', not false and not 0. */
export const isGiven = (value: unknown): boolean =>
  value !== null && value !== undefined && value !== '' && value !== false && value !== 0;

/** A parameter sent only when given; null is left out by the encoders. */
export const whenGiven = <T extends ParamValue>(value: T | undefined): T | null =>
  isGiven(value) ? (value as T) : null;

/** A parameter left out only for null, so false still travels as "false". */
export const unlessNull = <T extends ParamValue>(value: T | undefined): T | null => value ?? null;

/** A list parameter left out when it has no element. */
export const whenNotEmpty = <T extends string | number>(
  list: readonly T[] | null | undefined,
): readonly T[] | null => (list && list.length > 0 ? list : null);

/** A JSON member sent only when given; JSON text leaves undefined members out. */
export const memberWhenGiven = <T>(value: T | null | undefined): T | undefined =>
  isGiven(value) ? (value as T) : undefined;
