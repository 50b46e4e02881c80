/*
 * Picks the employee id and name used for a property out of the app configuration. The property's
 * apiShortName selects a pair of configuration keys, and the values are returned as text or left
 * undefined.
 */
import { Map as ImmutableMap } from 'immutable';

import type { PropertyRecord } from '../../../constants/properties';

export type MdrIssuer = { readonly employeeId: string | undefined; readonly employeeName: string | undefined };

const KEYS: Readonly<Record<string, readonly [string, string]>> = {
  HV: ['hvEmployeeId', 'hvEmployeeName'],
  CV: ['cvEmployeeId', 'cvEmployeeName'],
};

/**
 * Numbers become text, so 0 gives '0'. Null, objects and other kinds of values count as missing.
 */
const textAt = (config: ImmutableMap<string, unknown> | undefined, key: string): string | undefined => {
  const value = config?.get(key);
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
};

/** The service account of the property that issues from the app; a missing key stays missing. */
export function issuerOf(appConfig: unknown, property: PropertyRecord): MdrIssuer {
  const config = ImmutableMap.isMap(appConfig) ? (appConfig as ImmutableMap<string, unknown>) : undefined;
  const keys = KEYS[String(property.get('apiShortName'))];
  // A property without a key pair gets an issuer with both fields undefined, so callers receive an
  // object in any case.
  if (!keys) return { employeeId: undefined, employeeName: undefined };
  return { employeeId: textAt(config, keys[0]), employeeName: textAt(config, keys[1]) };
}
