const { langOf, localised, notThisMember, wholeNumberOf } = require('../lib/storeRequests');

/** @typedef {import('../lib/operations').OperationContext} Context */

const bodyOf = (json) => (json && typeof json === 'object' && !Array.isArray(json) ? json : {});
const refusal = (message) => ({ body: { isSuccess: false, message } });
const ok = (fields) => ({ body: { isSuccess: true, message: '', ...fields } });
const seedOf = (backend) => backend.seed.deliveryAddresses;

function bookOf(backend, memberId) {
  const { books } = seedOf(backend);
  if (!Object.hasOwn(books, memberId)) books[memberId] = [];
  return books[memberId];
}

const named = (row, lang) => (row ? { id: row.id, name: localised(row.name, lang) } : undefined);
const byId = (rows, id) => (id === null || id === undefined ? undefined : rows.find((row) => row.id === id));

/** A book entry as the store answers it: places by id and name, the type with its label. */
function wireOf(backend, entry, lang) {
  const seed = seedOf(backend);
  const type = seed.addressTypes.find((row) => row.value === entry.addressType);
  return {
    id: entry.id,
    receiverName: entry.receiverName,
    phoneNumber: { ...entry.phoneNumber },
    country: named(byId(seed.countries, entry.countryId), lang),
    province: named(byId(seed.provinces, entry.provinceId), lang),
    city: named(byId(seed.cities, entry.cityId), lang),
    district: named(byId(seed.districts, entry.districtId), lang),
    building: entry.building,
    street: entry.street,
    isDefault: entry.isDefault,
    addressType: type ? { value: type.value, label: localised(type.label, lang) } : { value: entry.addressType },
  };
}

/** @param {Context} context */
const bookAnswer = (context) =>
  ok({ deliveryAddresses: bookOf(context.backend, context.memberId).map((entry) => wireOf(context.backend, entry, langOf(context.headers))) });

// Exactly one default while the book holds anything: the first entry takes over when none is left.
function keepOneDefault(book, chosen) {
  if (chosen?.isDefault) for (const entry of book) entry.isDefault = entry === chosen;
  if (book.length > 0 && !book.some((entry) => entry.isDefault)) book[0].isDefault = true;
}

// The store's column sizes: a name, the detailed address and a number of the phone plan's length.
const MAX_NAME_LENGTH = 100;
const MAX_ADDRESS_LENGTH = 300;
const PHONE_RULE = /^\d{1,20}$/;
// The form takes what the phone pad types: blanks and hyphens between the digits count for nothing.
const SEPARATORS = /[\s-]/g;
const CALLING_CODE_RULE = /^\d{1,4}$/;

// A place not given is none; one given must be an id (NaN names no row).
const idOf = (value) => (value === null || value === undefined ? null : (wholeNumberOf(value) ?? Number.NaN));
const text = (value) => (typeof value === 'string' ? value : '');

/** The entry a body describes, or why the store refuses it. */
function entryFrom(backend, request) {
  const seed = seedOf(backend);
  if (text(request.receiverName).trim() === '') return { why: 'ReceiverNameRequired' };
  if (text(request.receiverName).length > MAX_NAME_LENGTH) return { why: 'ReceiverNameTooLong' };
  if (text(request.street).length > MAX_ADDRESS_LENGTH || text(request.building).length > MAX_ADDRESS_LENGTH) {
    return { why: 'AddressTooLong' };
  }
  const country = byId(seed.countries, idOf(request.countryId));
  if (!country) return { why: 'CountryRequired' };
  const provinceId = idOf(request.provinceId);
  const cityId = idOf(request.cityId);
  const districtId = idOf(request.districtId);
  const province = byId(seed.provinces, provinceId);
  const city = byId(seed.cities, cityId);
  const district = byId(seed.districts, districtId);
  if ((provinceId !== null && province?.countryId !== country.id) || (cityId !== null && (!province || city?.provinceId !== province.id))) {
    return { why: 'InvalidRegion' };
  }
  if (districtId !== null && (!city || district?.cityId !== city.id)) return { why: 'InvalidRegion' };
  if (!seed.addressTypes.some((row) => row.value === request.addressType)) return { why: 'InvalidAddressType' };
  const phone = bodyOf(request.phoneNumber);
  if (text(phone.phoneNumber).trim() === '') return { why: 'PhoneNumberRequired' };
  // The digits are what is checked, so they are what is kept.
  const digits = text(phone.phoneNumber).replace(SEPARATORS, '');
  if (!PHONE_RULE.test(digits) || !CALLING_CODE_RULE.test(text(phone.countryCallingCode))) return { why: 'InvalidPhoneNumber' };
  return {
    entry: {
      receiverName: text(request.receiverName),
      phoneNumber: { countryCallingCode: text(phone.countryCallingCode), phoneNumber: digits },
      countryId: country.id,
      provinceId,
      cityId,
      districtId,
      building: text(request.building),
      street: text(request.street),
      addressType: request.addressType,
      isDefault: request.isDefault === true,
    },
  };
}

/** @param {Context} context */
function myAddresses(context) {
  return notThisMember(context.params, context.memberId) ?? bookAnswer(context);
}

/** @param {Context} context */
function addAddress(context) {
  const refused = notThisMember(context.params, context.memberId);
  if (refused) return refused;
  const { entry, why } = entryFrom(context.backend, bodyOf(context.json));
  if (why) return refusal(why);
  const seed = seedOf(context.backend);
  const book = bookOf(context.backend, context.memberId);
  const added = { id: seed.nextId, ...entry };
  seed.nextId += 1;
  book.push(added);
  keepOneDefault(book, added);
  return bookAnswer(context);
}

/** @param {Context} context */
function editAddress(context) {
  const refused = notThisMember(context.params, context.memberId);
  if (refused) return refused;
  const request = bodyOf(context.json);
  const book = bookOf(context.backend, context.memberId);
  const held = book.find((entry) => entry.id === idOf(request.id));
  if (!held) return refusal('AddressNotFound');
  const { entry, why } = entryFrom(context.backend, request);
  if (why) return refusal(why);
  // The default stays the default until another one is chosen.
  Object.assign(held, entry, { isDefault: entry.isDefault || held.isDefault });
  keepOneDefault(book, held);
  return bookAnswer(context);
}

/** @param {Context} context */
function deleteAddress(context) {
  const refused = notThisMember(context.params, context.memberId);
  if (refused) return refused;
  const book = bookOf(context.backend, context.memberId);
  const index = book.findIndex((entry) => String(entry.id) === context.params.addressId);
  if (index < 0) return refusal('AddressNotFound');
  book.splice(index, 1);
  keepOneDefault(book, null);
  return bookAnswer(context);
}

/** @param {Context} context */
function callingCodes(context) {
  const lang = langOf(context.headers);
  return ok({
    countries: seedOf(context.backend).countries.map((row) => ({
      id: row.id,
      name: localised(row.name, lang),
      countryCallingCode: row.countryCallingCode,
      countryCode: row.countryCode,
    })),
  });
}

/** @param {Context} context */
function addressTypes(context) {
  const lang = langOf(context.headers);
  return ok({ addressTypes: seedOf(context.backend).addressTypes.map((row) => ({ value: row.value, label: localised(row.label, lang) })) });
}

/** The places under one parent, named by `filter` (a list of one id). */
const areas = (table, parentKey) => (context) => {
  const { filter } = bodyOf(context.json);
  if (!Array.isArray(filter) || filter.length !== 1) return refusal('InvalidFilter');
  const parentId = idOf(filter[0]);
  const lang = langOf(context.headers);
  return ok({ [table]: seedOf(context.backend)[table].filter((row) => row[parentKey] === parentId).map((row) => named(row, lang)) });
};

module.exports = {
  myAddresses,
  addAddress,
  editAddress,
  deleteAddress,
  callingCodes,
  addressTypes,
  provinces: areas('provinces', 'countryId'),
  cities: areas('cities', 'provinceId'),
  districts: areas('districts', 'cityId'),
};
