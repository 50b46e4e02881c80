import { Map as ImmutableMap, type MapOf } from 'immutable';

export const PROPERTY_CODE_HALVANE = 'HV';
export const PROPERTY_CODE_CORVESSA = 'CV';
/** The phone is on neither property's Wi-Fi. */
export const PROPERTY_CODE_EXTERNAL = 'EXTERNAL';

/** One of the two resorts. */
export type PropertyCode = typeof PROPERTY_CODE_HALVANE | typeof PROPERTY_CODE_CORVESSA;
/** A resort, or neither (the reward store's answers and the Wi-Fi check name both). */
export type PropertyOrExternal = PropertyCode | typeof PROPERTY_CODE_EXTERNAL;

export type PropertyRecord = MapOf<{
  name: string;
  apiName: string;
  apiShortName: string;
  apiMapName: string;
}>;

export const HalvaneProperty: PropertyRecord = ImmutableMap({
  name: 'Halvane',
  apiName: 'halvane',
  apiShortName: PROPERTY_CODE_HALVANE,
  apiMapName: 'hv-map-mobile',
});

export const CorvessaProperty: PropertyRecord = ImmutableMap({
  name: 'Corvessa',
  apiName: 'corvessa',
  apiShortName: PROPERTY_CODE_CORVESSA,
  apiMapName: 'cv-map-mobile',
});
