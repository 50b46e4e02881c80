/*
 * Holds the logic of the address form as pure functions over one immutable state object. openForm
 * builds the first state, changeForm answers each change with a new state, formErrors checks the
 * required fields, and formPayload turns the state into the request for the store. Choices are
 * kept as string keys beside the rows they are picked from, with '' for no choice, and become
 * numeric ids or null only in the payload. The functions neither load nor send anything: replies
 * and rows come in as changes.
 */
import type { DeliveryAddressRequest } from '../../../store/orvoCoin/actions';
import { addressTypeKey, idOrNull, phoneOf, placeKey, type DeliveryAddressRecord } from './addressRecord';
import { callingCodeRows, countryRows, firstCallingCode, NO_ROWS, type PickRows } from './pickRows';
import { textOf } from '../../../services/utils/fields';

export type FieldError = 'receiver' | 'phone' | 'addressType' | 'country';
/** The text key of each field's error that is set. */
export type FieldErrors = Partial<Record<FieldError, string>>;
/**
 * These names are also field names of AddressForm, which lets changeForm use one as the key to
 * write.
 */
export type AreaList = 'provinces' | 'cities' | 'districts';

/**
 * A chosen key and its rows are separate fields, so a key may be set before the rows that contain
 * it have arrived, as when a saved address is opened.
 */
export type AddressForm = {
  readonly receiver: string;
  readonly callingCode: string;
  readonly phone: string;
  readonly addressType: string;
  readonly country: string;
  readonly province: string;
  readonly city: string;
  readonly district: string;
  readonly building: string;
  readonly street: string;
  readonly isDefault: boolean;
  readonly countries: PickRows;
  readonly callingCodes: PickRows;
  readonly addressTypes: PickRows;
  readonly provinces: PickRows;
  readonly cities: PickRows;
  readonly districts: PickRows;
  readonly errors: FieldErrors;
};

/**
 * Where a change carries text or a key, its kind is the name of the field it sets. Renaming a
 * field means renaming the kind too, since changeForm writes some of them by computed key.
 */
export type FormChange =
  | { readonly kind: 'receiver' | 'phone' | 'building'; readonly text: string }
  | { readonly kind: 'callingCode' | 'addressType' | 'country' | 'province' | 'city' | 'district'; readonly key: string }
  | { readonly kind: 'callingCodeReply'; readonly reply: unknown }
  | { readonly kind: 'addressTypeRows'; readonly rows: PickRows }
  | { readonly kind: 'areaRows'; readonly list: AreaList; readonly rows: PickRows }
  | { readonly kind: 'toggleDefault' }
  | { readonly kind: 'errors'; readonly errors: FieldErrors };

/**
 * The bound phone counts only without a record; when a record is given, its own phone is used,
 * even if blank.
 */
type Opening = {
  readonly name: string;
  readonly canDefault: boolean;
  readonly record?: DeliveryAddressRecord;
  readonly boundPhone?: { readonly countryCallingCode: string; readonly phoneNumber: string };
};

const EMPTY: AddressForm = {
  receiver: '',
  callingCode: '',
  phone: '',
  addressType: '',
  country: '',
  province: '',
  city: '',
  district: '',
  building: '',
  street: '',
  isDefault: false,
  countries: NO_ROWS,
  callingCodes: NO_ROWS,
  addressTypes: NO_ROWS,
  provinces: NO_ROWS,
  cities: NO_ROWS,
  districts: NO_ROWS,
  errors: {},
};

/** The form as it opens: the record's values when editing, else the profile's name and the bound phone. */
export function openForm({ name, canDefault, record, boundPhone }: Opening): AddressForm {
  // An address that cannot be offered as the default starts as the default: canDefault false gives
  // isDefault true. When a record is edited, its own flag replaces this below.
  const start = { ...EMPTY, receiver: name, isDefault: !canDefault };
  if (!record) {
    return boundPhone ? { ...start, callingCode: boundPhone.countryCallingCode, phone: boundPhone.phoneNumber } : start;
  }
  const phone = phoneOf(record);
  return {
    ...start,
    receiver: textOf(record.get('receiverName')),
    callingCode: phone.countryCallingCode,
    phone: phone.phoneNumber,
    addressType: addressTypeKey(record),
    country: placeKey(record, 'country'),
    province: placeKey(record, 'province'),
    city: placeKey(record, 'city'),
    district: placeKey(record, 'district'),
    building: textOf(record.get('building')),
    street: textOf(record.get('street')),
    isDefault: record.get('isDefault') === true,
  };
}

/**
 * Never alters the form it is given; each case returns a new object and carries over the fields it
 * does not name.
 */
export function changeForm(form: AddressForm, change: FormChange): AddressForm {
  switch (change.kind) {
    case 'receiver':
      // Applied to typed text only, so 'Ann Lee' becomes 'ANN LEE', while a name set by openForm
      // stays as it came until it is edited.
      return { ...form, receiver: change.text.toUpperCase() };
    case 'phone':
    case 'building':
      return { ...form, [change.kind]: change.text };
    case 'callingCode':
    case 'addressType':
    case 'district':
      return { ...form, [change.kind]: change.key };
    case 'country':
      // Everything chosen below the country belongs to the old one, so those keys are cleared, as
      // are the city and district rows. The province rows stay until an areaRows change replaces
      // them. A new province does the same one level down.
      return { ...form, country: change.key, province: '', city: '', district: '', cities: NO_ROWS, districts: NO_ROWS };
    case 'province':
      return { ...form, province: change.key, city: '', district: '', districts: NO_ROWS };
    case 'city':
      return { ...form, city: change.key, district: '' };
    case 'callingCodeReply': {
      const callingCodes = callingCodeRows(change.reply);
      // The first code of the reply is only a default. A code already set from the bound phone,
      // the record or the user is kept, whenever the reply arrives.
      const callingCode = form.callingCode === '' ? firstCallingCode(callingCodes) : form.callingCode;
      return { ...form, countries: countryRows(change.reply), callingCodes, callingCode };
    }
    case 'addressTypeRows':
      // Picks the first type when none is chosen, or '' when there are no rows, which formErrors
      // then reports.
      return { ...form, addressTypes: change.rows, addressType: form.addressType === '' ? (change.rows[0]?.key ?? '') : form.addressType };
    case 'areaRows':
      // Replaces the rows but not the chosen key, so a saved address keeps its province, city and
      // district when their lists arrive.
      return { ...form, [change.list]: change.rows };
    case 'toggleDefault':
      return { ...form, isDefault: !form.isDefault };
    case 'errors':
      // Replaces the whole set, so passing {} clears every message. Other changes leave the
      // messages as they are.
      return { ...form, errors: change.errors };
  }
}

/** The four checks, all of them; nothing else is the form's to judge. */
export function formErrors(form: AddressForm): FieldErrors {
  // Starts empty and gains a key only for a failed check, so a form that passes gives an object
  // without keys. Each value is a text key to be translated, not the message itself.
  const errors: FieldErrors = {};
  if (form.receiver === '') errors.receiver = 'delivery_address:error_blank_receiver_name';
  if (form.phone === '') errors.phone = 'delivery_address:error_blank_mobile_phone';
  if (form.addressType === '') errors.addressType = 'delivery_address:error_address_type';
  if (form.country === '') errors.country = 'delivery_address:error_country';
  return errors;
}

/** The add or edit payload the form's values make. */
export function formPayload(form: AddressForm, orvoId: string, id: number): DeliveryAddressRequest {
  // Place keys become numbers here, '12' to 12, and an unchosen '' becomes null. The street has no
  // kind of change of its own, so it goes out as openForm set it: the record's street, or '' for a
  // new address.
  return {
    id,
    orvoId,
    countryId: idOrNull(form.country),
    provinceId: idOrNull(form.province),
    cityId: idOrNull(form.city),
    districtId: idOrNull(form.district),
    street: form.street,
    building: form.building,
    addressType: form.addressType,
    isDefault: form.isDefault,
    receiverName: form.receiver,
    phoneNumber: { countryCallingCode: form.callingCode, phoneNumber: form.phone },
  };
}
