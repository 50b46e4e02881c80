import { Map as ImmutableMap, type MapOf } from 'immutable';

export const PROPERTY_CODE_HALVANE = 'HV';
export const PROPERTY_CODE_CORVESSA = 'CV';
/** The phone is on neither property's Wi-Fi. */
export const PROPERTY_CODE_EXTERNAL = 'EXTERNAL';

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
