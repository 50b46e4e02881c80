import { PROPERTY_CODE_CORVESSA, PROPERTY_CODE_HALVANE, type PropertyRecord } from '../../constants/properties';
import { LOCATION_CORVESSA, LOCATION_EXTERNAL_VEYRA_CARD_APP, LOCATION_HALVANE } from '../../constants/registration';

/** Where a member registers: at either resort by its Wi-Fi, otherwise in the app outside both. */
export function registerLocationOf(property: PropertyRecord | null | undefined): number {
  const code = property?.get('apiShortName');
  if (code === PROPERTY_CODE_HALVANE) return LOCATION_HALVANE;
  if (code === PROPERTY_CODE_CORVESSA) return LOCATION_CORVESSA;
  return LOCATION_EXTERNAL_VEYRA_CARD_APP;
}
