import { Map as ImmutableMap } from 'immutable';

import { textOf } from '../../../services/utils/fields';
import type { DeliveryAddressRequest } from '../../../store/orvoCoin/actions';
import type { BackendRecord } from '../../../store/record';

/** An address of the member's book as the store sent it. */
export type DeliveryAddressRecord = BackendRecord;

const partOf = (record: DeliveryAddressRecord, key: string): ImmutableMap<string, unknown> | undefined => {
  const part: unknown = record.get(key);
  return ImmutableMap.isMap(part) ? (part as ImmutableMap<string, unknown>) : undefined;
};

export const placeName = (record: DeliveryAddressRecord, key: 'country' | 'province' | 'city' | 'district'): string =>
  textOf(partOf(record, key)?.get('name'));

/** The id of a place as the form holds it, '' when there is none. */
export const placeKey = (record: DeliveryAddressRecord, key: 'country' | 'province' | 'city' | 'district'): string =>
  textOf(partOf(record, key)?.get('id'));

export const phoneOf = (record: DeliveryAddressRecord) => ({
  countryCallingCode: textOf(partOf(record, 'phoneNumber')?.get('countryCallingCode')),
  phoneNumber: textOf(partOf(record, 'phoneNumber')?.get('phoneNumber')),
});

export const addressTypeKey = (record: DeliveryAddressRecord): string => textOf(partOf(record, 'addressType')?.get('value'));

/** Building, street, district, city and province, those that are there, the country left out. */
export function addressLine(record: DeliveryAddressRecord): string {
  return [textOf(record.get('building')), textOf(record.get('street')), placeName(record, 'district'), placeName(record, 'city'), placeName(record, 'province')]
    .filter((part) => part !== '')
    .join(', ');
}

/** A form key as the store takes it: a number, null when nothing was chosen. */
export function idOrNull(key: string): number | null {
  if (key === '') return null;
  const id = Number(key);
  return Number.isFinite(id) ? id : null;
}

/** The record unchanged but for its default flag, as an edit sends it. */
export function asDefault(record: DeliveryAddressRecord, orvoId: string): DeliveryAddressRequest {
  return {
    id: idOrNull(textOf(record.get('id'))) ?? 0,
    orvoId,
    countryId: idOrNull(placeKey(record, 'country')),
    provinceId: idOrNull(placeKey(record, 'province')),
    cityId: idOrNull(placeKey(record, 'city')),
    districtId: idOrNull(placeKey(record, 'district')),
    street: textOf(record.get('street')),
    building: textOf(record.get('building')),
    addressType: addressTypeKey(record),
    isDefault: true,
    receiverName: textOf(record.get('receiverName')),
    phoneNumber: phoneOf(record),
  };
}
