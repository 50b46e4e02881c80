import type { PropertyRecord } from '../../../constants/properties';

/** The resort the last Wi-Fi check found: undefined before any answer, null for neither resort. */
export type ResortProperty = PropertyRecord | null | undefined;

export type CatalogueView = 'nothing' | 'member' | 'public';

/** A member on a resort's Wi-Fi gets its catalogue; everyone else the public one, once known. */
export function catalogueViewFor(isLogined: boolean, property: ResortProperty): CatalogueView {
  if (!isLogined) return 'public';
  if (property === undefined) return 'nothing';
  return property ? 'member' : 'public';
}

/** Only a member's check that has found no resort yet runs again. */
export const needsWifiCheck = (property: ResortProperty): boolean => !property;
