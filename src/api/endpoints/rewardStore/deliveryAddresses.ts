import type { OrvoCoreApiLang } from '../../lang/langMaps';
import { deleteJson, getPlain, postJson, putJson } from '../../request/helpers';
import type { JsonValue } from '../../request/types';
import { piece, rewardStoreAddress as address } from '../addresses';
import { copyOf, storeHeaders } from './context';

type Id = string | number;

export type AddressPhone = { readonly countryCallingCode: string; readonly phoneNumber: string };

export type DeliveryAddress = {
  readonly id?: Id | null;
  readonly countryId: Id | null;
  readonly provinceId: Id | null;
  readonly cityId: Id | null;
  readonly districtId: Id | null;
  readonly street: string;
  readonly building: string;
  readonly addressType: JsonValue;
  readonly isDefault: boolean;
  readonly receiverName: string;
  readonly phoneNumber: AddressPhone;
};
export type AreaFilter = { readonly filter: JsonValue };

const book = (orvoId: string): string => address(`RewardStore/${piece(orvoId)}/DeliveryAddresses`);

export const rewardStoreDeliveryAddresses = {
  getPLayerDeliveryAddresses: (orvoId: string, sid: string, lang: OrvoCoreApiLang) =>
    getPlain(book(orvoId), {}, storeHeaders(sid, lang)),
  addPlayerDeliveryAddress: (orvoId: string, sid: string, lang: OrvoCoreApiLang, deliveryAddress: DeliveryAddress) =>
    postJson(book(orvoId), copyOf(deliveryAddress), storeHeaders(sid, lang)),
  editPlayerDeliveryAddress: (orvoId: string, sid: string, lang: OrvoCoreApiLang, deliveryAddress: DeliveryAddress) =>
    putJson(book(orvoId), copyOf(deliveryAddress), storeHeaders(sid, lang)),
  deletePlayerDeliveryAddress: (lang: OrvoCoreApiLang, orvoId: string, addressId: Id, sid: string) =>
    deleteJson(`${book(orvoId)}/${piece(addressId)}`, {}, { 'x-Lang': lang, 'x-Channel': 'Mobile', 'x-Sid': sid }),
  getAddressCountryCallingCodeList: (sid: string, lang: OrvoCoreApiLang) =>
    getPlain(address('RewardStore/DeliveryAddresses/CountryCallingCode'), {}, storeHeaders(sid, lang)),
  getAddressTypeList: (sid: string, lang: OrvoCoreApiLang) =>
    getPlain(address('RewardStore/DeliveryAddresses/AddressTypes'), {}, storeHeaders(sid, lang)),
  getAddressProvinceList: (sid: string, lang: OrvoCoreApiLang, filter: AreaFilter) =>
    postJson(address('RewardStore/DeliveryAddresses/Provinces'), { filter: filter.filter }, storeHeaders(sid, lang)),
  getAddressCityList: (sid: string, lang: OrvoCoreApiLang, filter: AreaFilter) =>
    postJson(address('RewardStore/DeliveryAddresses/Cities'), { filter: filter.filter }, storeHeaders(sid, lang)),
  getAddressDistrictList: (sid: string, lang: OrvoCoreApiLang, filter: AreaFilter) =>
    postJson(address('RewardStore/DeliveryAddresses/Districts'), { filter: filter.filter }, storeHeaders(sid, lang)),
};
