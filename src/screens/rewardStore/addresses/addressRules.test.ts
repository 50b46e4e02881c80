/*
 * Checks the plain rules behind the address screens without rendering anything: the one-line
 * address, the rows of the pick lists, and the form's state. Records and replies are built with
 * fromJS to stand for backend data. Form tests start from openForm, send changes through
 * changeForm and read the form it returns, so a test must keep that result to see the change. The
 * error check and the payload are then computed from the form as it stands.
 */
import { fromJS } from 'immutable';

import { changeForm, formErrors, formPayload, openForm, type AddressForm, type FormChange } from './addressForm';
import { addressLine, asDefault, type DeliveryAddressRecord } from './addressRecord';
import { callingCodeRows, callingCodeShown, filterRows, firstCallingCode } from './pickRows';

/**
 * fromJS converts deeply, so nested places and phone numbers become Maps too. The cast skips type
 * checking, which lets a case pass odd shapes such as a numeric building.
 */
const record = (fields: object) => fromJS(fields) as DeliveryAddressRecord;

// Empty and missing parts vanish together with their comma: "Tower 2", an empty street and
// "Central" give "Tower 2, Central". A district given as bare text adds nothing, because a place
// is read through its name field.
describe('the address line', () => {
  test.each([
    ['every part, country left out', { building: 'Flat 1', street: '8 Road', district: { name: 'D' }, city: { name: 'C' }, province: { name: 'P' }, country: { name: 'X' } }, 'Flat 1, 8 Road, D, C, P'],
    ['no street, no city or province', { building: 'Tower 2', street: '', district: { id: 1, name: 'Central' } }, 'Tower 2, Central'],
    ['nothing but a country', { country: { name: 'Macau' } }, ''],
    ['a numeric building as text, other shapes left out', { building: 7, street: null, district: 'Central' }, '7'],
  ])('%s', (_case, fields, line) => {
    expect(addressLine(record(fields))).toBe(line);
  });
});

describe('calling codes', () => {
  // Covers the entry shapes the rows must cope with: an empty code is dropped, the number 86
  // becomes the text "86", and an entry that is no Map is skipped.
  const reply = fromJS({
    countries: [
      { countryCallingCode: '852', countryCode: 'HK', name: 'Hong Kong' },
      { countryCallingCode: '', countryCode: 'XX', name: 'Nowhere' },
      { countryCallingCode: 86, countryCode: 'CN', name: 'China' },
      'not a record',
    ],
  });

  test('rows keep the coded countries, shown as the code and its country', () => {
    expect(callingCodeRows(reply)).toEqual([
      { key: '852', value: '852 (HK,Hong Kong)' },
      { key: '86', value: '86 (CN,China)' },
    ]);
    // A refused reply has no countries list, and that must give no rows instead of throwing.
    expect(callingCodeRows(fromJS({ isSuccess: false }))).toEqual([]);
  });

  // The code is what stands before the first space, so "1 (US,United States)" gives "+1" although
  // more spaces follow. A bare code without a space passes whole.
  test.each([
    ['86 (CN,China)', '+86'],
    ['852', '+852'],
    ['1 (US,United States)', '+1'],
  ])('%s shows as %s', (value, shown) => expect(callingCodeShown(value)).toBe(shown));

  // 86 wins from any position; otherwise the order of the rows decides, and no rows give an empty
  // code.
  test.each([
    ['86 offered', [{ key: '852', value: '' }, { key: '86', value: '' }], '86'],
    ['no 86', [{ key: '853', value: '' }, { key: '852', value: '' }], '853'],
    ['no rows', [], ''],
  ])('the first code with %s', (_case, rows, code) => expect(firstCallingCode(rows)).toBe(code));
});

describe('the picker filter', () => {
  const rows = [
    { key: '86', value: '86 (CN,China)' },
    { key: '852', value: '852 (HK,Hong Kong)' },
    { key: '1', value: 'a.b*c' },
  ];
  // Read as a pattern, "(" would throw and ".b*" would match all three rows; as plain text the
  // latter finds only "a.b*c".
  test.each([
    ['empty keeps all', '', ['86', '852', '1']],
    ['a parenthesis is a plain character', '(', ['86', '852']],
    ['case is kept', 'china', []],
    ['pattern characters are literal', '.b*', ['1']],
    ['a part of a word', 'Kong', ['852']],
  ])('%s', (_case, search, keys) => {
    expect(filterRows(rows, search).map((row) => row.key)).toEqual(keys);
  });
});

describe('the form', () => {
  const opened = (fields: Partial<Parameters<typeof openForm>[0]> = {}) => openForm({ name: 'Mira Solen', canDefault: true, ...fields });
  // Flattens the cascade to four keys followed by three list lengths, so one comparison shows what
  // a pick kept and what it cleared.
  const areas = (form: AddressForm) => [form.country, form.province, form.city, form.district, form.provinces.length, form.cities.length, form.districts.length];
  const rows = [{ key: '1', value: 'x' }];

  test('opens with the profile name, the bound phone and the default box as canDefault says', () => {
    const form = opened({ canDefault: false, boundPhone: { countryCallingCode: '852', phoneNumber: '91234567' } });
    // canDefault false means the box is ticked from the start, not that the address can't be the
    // default.
    expect([form.receiver, form.callingCode, form.phone, form.isDefault]).toEqual(['Mira Solen', '852', '91234567', true]);
    expect(opened().isDefault).toBe(false);
  });

  test('opens an edited record with its own values, ids as text', () => {
    const form = opened({
      record: record({
        id: 501, receiverName: 'LEE', phoneNumber: { countryCallingCode: '852', phoneNumber: '6123' }, country: { id: 2 }, province: { id: 21 },
        building: 'Tower 2', street: '8 Road', addressType: { value: 'HOME' }, isDefault: false,
      }),
    });
    // The record's receiver wins over the profile name. Ids become text because pick rows use text
    // keys, and the absent city becomes an empty key.
    expect([form.receiver, form.callingCode, form.phone, form.addressType, form.country, form.province, form.city, form.street]).toEqual(['LEE', '852', '6123', 'HOME', '2', '21', '', '8 Road']);
  });

  test('keeps an edited or bound code when the calling codes arrive, else takes 86', () => {
    const reply = fromJS({ countries: [{ id: 3, countryCallingCode: '853', countryCode: 'MO', name: 'Macau' }, { id: 1, countryCallingCode: '86', countryCode: 'CN', name: 'China' }] });
    // 86 is chosen although 853 comes first in the reply.
    expect(changeForm(opened(), { kind: 'callingCodeReply', reply }).callingCode).toBe('86');
    const bound = opened({ boundPhone: { countryCallingCode: '852', phoneNumber: '1' } });
    // The bound 852 is kept even though this reply doesn't offer it. The same reply also fills the
    // countries, keyed by id and not by calling code.
    const after = changeForm(bound, { kind: 'callingCodeReply', reply });
    expect([after.callingCode, after.countries]).toEqual(['852', [{ key: '3', value: 'Macau' }, { key: '1', value: 'China' }]]);
  });

  test('the cascade clears the keys and lists below each pick', () => {
    let form = opened();
    for (const list of ['provinces', 'cities', 'districts'] as const) form = changeForm(form, { kind: 'areaRows', list, rows });
    // The keys are set directly, since picking them one by one would clear the levels below.
    form = { ...form, country: '1', province: '11', city: '112', district: '1121' };
    // A pick empties every key below it, but the list directly below keeps its old rows until new
    // ones arrive. Lists further down are emptied at once: a new province leaves one city row and
    // no district rows.
    expect(areas(changeForm(form, { kind: 'district', key: '1122' }))).toEqual(['1', '11', '112', '1122', 1, 1, 1]);
    expect(areas(changeForm(form, { kind: 'city', key: '111' }))).toEqual(['1', '11', '111', '', 1, 1, 1]);
    expect(areas(changeForm(form, { kind: 'province', key: '12' }))).toEqual(['1', '12', '', '', 1, 1, 0]);
    expect(areas(changeForm(form, { kind: 'country', key: '2' }))).toEqual(['2', '', '', '', 1, 0, 0]);
  });

  test('the receiver is upper-cased as typed', () => {
    expect(changeForm(opened(), { kind: 'receiver', text: 'lee' }).receiver).toBe('LEE');
  });

  test('all four checks run, and only those', () => {
    // The form opens with the profile name, so the receiver has to be blanked for its check to
    // fail.
    const empty = { ...opened(), receiver: '' };
    expect(formErrors(empty)).toEqual({
      receiver: 'delivery_address:error_blank_receiver_name',
      phone: 'delivery_address:error_blank_mobile_phone',
      addressType: 'delivery_address:error_address_type',
      country: 'delivery_address:error_country',
    });
    // Spaces count as a receiver and letters as a phone number: the checks ask only whether
    // something is filled in. Places below the country are not required.
    expect(formErrors({ ...opened(), receiver: '   ', phone: 'abc', addressType: 'HOME', country: '3' })).toEqual({});
  });

  test('the error lines change only at a save: a field filled since keeps its line until then', () => {
    let form = changeForm({ ...opened(), receiver: '' }, { kind: 'errors', errors: formErrors({ ...opened(), receiver: '' }) });
    const shown = form.errors;
    const fills: FormChange[] = [
      { kind: 'receiver', text: 'lee' },
      { kind: 'phone', text: '61234567' },
      { kind: 'addressType', key: 'HOME' },
      { kind: 'country', key: '2' },
    ];
    for (const fill of fills) form = changeForm(form, fill);
    // toBe compares identity, so the fills must carry the same errors object along, not an equal
    // copy. The fresh check on the next line is already empty while the old lines still show.
    expect(form.errors).toBe(shown);
    expect(formErrors(form)).toEqual({});
  });

  test('the payload has numbers for chosen places and null for the others', () => {
    const form = { ...opened(), country: '3', addressType: 'HOME', phone: '6612', callingCode: '853' };
    // An unchosen place must be null; plain Number('') would give 0, which reads as an id.
    expect(formPayload(form, '80000001', 0)).toMatchObject({ countryId: 3, provinceId: null, cityId: null, districtId: null, street: '', phoneNumber: { countryCallingCode: '853', phoneNumber: '6612' } });
  });

  test('a record made default keeps its own values, missing places null and missing texts empty', () => {
    // Unlike the form's payload, this one is built straight from the record. A record without a
    // phone number still yields a phone object with two empty texts.
    const payload = asDefault(record({ id: 502, country: { id: 3 }, receiverName: 'LEE', addressType: { value: 'OFFICE' }, isDefault: false }), '80000001');
    expect(payload).toEqual({
      id: 502, orvoId: '80000001', countryId: 3, provinceId: null, cityId: null, districtId: null, street: '', building: '', addressType: 'OFFICE',
      isDefault: true, receiverName: 'LEE', phoneNumber: { countryCallingCode: '', phoneNumber: '' },
    });
  });
});
