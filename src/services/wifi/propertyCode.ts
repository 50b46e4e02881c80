import {
  PROPERTY_CODE_CORVESSA,
  PROPERTY_CODE_EXTERNAL,
  PROPERTY_CODE_HALVANE,
  type PropertyRecord,
} from '../../constants/properties';

/** "HV" or "CV" for a property's record; "EXTERNAL" for anything else, nothing included. */
export function getPropertyCode(property?: PropertyRecord | null): string {
  const code = property?.get('apiShortName');
  return code === PROPERTY_CODE_HALVANE || code === PROPERTY_CODE_CORVESSA ? code : PROPERTY_CODE_EXTERNAL;
}
