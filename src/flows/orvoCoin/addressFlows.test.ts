import type { List, Map as ImmutableMap } from 'immutable';

import { KEY_ACCESS_TOKEN } from '../../constants/storageKeys';
import { secureStorage } from '../../platform/secureStorage/fake';
import {
  addPlayerDeliveryAddresses,
  deletePlayerDeliveryAddresses,
  editPlayerDeliveryAddresses,
  getAddressCityList,
  getAddressCountryCallingCodeList,
  getAddressDistrictList,
  getAddressProvinceList,
  getAddressTypeList,
  getPlayerDeliveryAddresses,
  type DeliveryAddressRequest,
} from '../../store/orvoCoin/actions';
import { selectRewardStoreDeliveryAddresses } from '../../store/orvoCoin/selectors';
import { startFlows, settle, until, withLocalBackend } from '../testing/flowHarness';
import {
  watchAddDeliveryAddress,
  watchDeletePlayerAddress,
  watchEditDeliveryAddress,
  watchGetAddressCityList,
  watchGetAddressCountryCallingCodeList,
  watchGetAddressDistrictList,
  watchGetAddressProvinceList,
  watchGetAddressTypeList,
  watchGetMyDeliveryAddress,
} from './watchers';

const server = withLocalBackend({ quietWarnings: true });
const MEMBER = '80000001';
const API = '/RewardStore.API/api/RewardStore';
const BOOK = `${API}/${MEMBER}/DeliveryAddresses`;
const journal = () => server().backend.journal.entries;
const xHeaders = (entry: { headers: Record<string, string> }) => Object.keys(entry.headers).filter((name) => name.startsWith('x-'));

function app() {
  const flows = startFlows([
    watchGetMyDeliveryAddress,
    watchGetAddressCountryCallingCodeList,
    watchGetAddressTypeList,
    watchGetAddressProvinceList,
    watchGetAddressCityList,
    watchGetAddressDistrictList,
    watchAddDeliveryAddress,
    watchEditDeliveryAddress,
    watchDeletePlayerAddress,
  ]);
  const count = (type: string) => flows.types().filter((t) => t === type).length;
  const veilDown = () => count('SHOW_LOADING') > 0 && count('SHOW_LOADING') === count('HIDE_LOADING');
  const book = () => selectRewardStoreDeliveryAddresses(flows.store.getState()) as ImmutableMap<string, unknown> | undefined;
  const receivers = () => (book()?.get('deliveryAddresses') as List<ImmutableMap<string, unknown>>).map((a) => a.get('receiverName')).toArray();
  return { ...flows, count, veilDown, book, receivers };
}

const address = (fields: Partial<DeliveryAddressRequest> = {}): DeliveryAddressRequest => ({
  orvoId: MEMBER,
  countryId: 2,
  provinceId: null,
  cityId: null,
  districtId: null,
  street: '',
  building: 'Tower 2',
  addressType: 'HOME',
  isDefault: false,
  receiverName: 'LEE',
  phoneNumber: { countryCallingCode: '852', phoneNumber: '61234567' },
  ...fields,
});

async function loaded() {
  const flows = app();
  flows.store.dispatch(getPlayerDeliveryAddresses(MEMBER));
  await until(() => flows.book() !== undefined && flows.veilDown(), 'the book');
  journal().length = 0;
  return flows;
}

beforeEach(async () => {
  await secureStorage.setItem(KEY_ACCESS_TOKEN, server().backend.sessions.issue(MEMBER));
});

describe('the book', () => {
  test('is stored whole from the lower-case store headers, behind the veil', async () => {
    const { book, receivers, count } = await loaded();
    expect(book()?.get('isSuccess')).toBe(true);
    expect(receivers()).toEqual(['MIRA SOLEN', 'MIRA SOLEN']);
    expect(count('HIDE_LOADING')).toBe(1);
  });

  test('a refusal or a broken body keeps the book held', async () => {
    const { store, book, veilDown, count } = await loaded();
    const held = book();
    server().backend.faults.add({ path: BOOK, method: 'GET', status: 200, body: { isSuccess: false, message: 'Busy' } });
    server().backend.faults.add({ path: BOOK, method: 'GET', status: 200, body: 'not json' });
    store.dispatch(getPlayerDeliveryAddresses(MEMBER));
    await until(() => count('HIDE_LOADING') === 2);
    store.dispatch(getPlayerDeliveryAddresses(MEMBER));
    await until(() => count('HIDE_LOADING') === 3 && veilDown());
    expect(book()).toBe(held);
  });
});

describe('the pick lists', () => {
  const lists = [
    ['calling codes', () => getAddressCountryCallingCodeList, 'GET', `${API}/DeliveryAddresses/CountryCallingCode`, 'countries', null],
    ['address types', () => getAddressTypeList, 'GET', `${API}/DeliveryAddresses/AddressTypes`, 'addressTypes', null],
    ['provinces', () => getAddressProvinceList, 'POST', `${API}/DeliveryAddresses/Provinces`, 'provinces', [1]],
    ['cities', () => getAddressCityList, 'POST', `${API}/DeliveryAddresses/Cities`, 'cities', [11]],
    ['districts', () => getAddressDistrictList, 'POST', `${API}/DeliveryAddresses/Districts`, 'districts', [112]],
  ] as const;
  type Creator = (request: { filter: number[]; callback: jest.Mock }) => { type: string };
  const ask = (make: () => unknown, filter: readonly number[] | null, callback: jest.Mock) =>
    (make() as Creator)({ filter: filter ? [...filter] : [], callback });

  test.each(lists)('%s reach the caller whole, stored nowhere', async (_name, make, method, path, field, filter) => {
    const { store, veilDown } = app();
    const before = store.getState().orvoCoin;
    const callback = jest.fn();
    store.dispatch(filter ? ask(make, filter, callback) : (make() as (cb: jest.Mock) => { type: string })(callback));
    await until(() => callback.mock.calls.length === 1 && veilDown());
    const reply = callback.mock.calls[0][0] as ImmutableMap<string, unknown>;
    expect((reply.get(field) as List<unknown>).size).toBeGreaterThan(0);
    const [request] = journal();
    expect([request.method, request.path]).toEqual([method, path]);
    if (filter) expect(JSON.parse(request.body)).toEqual({ filter });
    expect(xHeaders(request)).toEqual(['x-sid', 'x-lang', 'x-channel']);
    expect(store.getState().orvoCoin).toBe(before);
  });

  test.each(lists)('%s: a refusal still reaches the caller, a failed status does not', async (_name, make, method, path, _field, filter) => {
    const { store, veilDown, count } = app();
    server().backend.faults.add({ path, method, status: 200, body: { isSuccess: false, message: 'Busy' } });
    server().backend.faults.add({ path, method, status: 500 });
    const callback = jest.fn();
    const dispatch = () =>
      store.dispatch(filter ? ask(make, filter, callback) : (make() as (cb: jest.Mock) => { type: string })(callback));
    dispatch();
    await until(() => callback.mock.calls.length === 1 && veilDown());
    expect((callback.mock.calls[0][0] as ImmutableMap<string, unknown>).get('isSuccess')).toBe(false);
    dispatch();
    await until(() => count('HIDE_LOADING') === 2);
    await settle();
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('adding and editing', () => {
  test('an add sends id 0 and null places in the store order; the answer takes the place of the book', async () => {
    const { store, receivers, veilDown } = await loaded();
    const callback = jest.fn();
    store.dispatch(addPlayerDeliveryAddresses({ ...address(), id: 77, callback }));
    await until(() => callback.mock.calls.length === 1 && veilDown());
    expect(callback).toHaveBeenCalledWith(true);
    const [request] = journal();
    expect([request.method, request.path]).toEqual(['POST', BOOK]);
    const body = JSON.parse(request.body);
    expect(Object.keys(body)).toEqual([
      'id', 'countryId', 'provinceId', 'cityId', 'districtId', 'street', 'building', 'addressType', 'isDefault', 'receiverName', 'phoneNumber',
    ]);
    expect(body).toMatchObject({ id: 0, countryId: 2, provinceId: null, cityId: null, districtId: null });
    expect(Object.keys(body.phoneNumber)).toEqual(['countryCallingCode', 'phoneNumber']);
    expect(receivers()).toEqual(['MIRA SOLEN', 'MIRA SOLEN', 'LEE']);
  });

  test('the first address of an empty book becomes its default', async () => {
    server().backend.seed.deliveryAddresses.books[MEMBER] = [];
    const { store, book, veilDown } = app();
    const callback = jest.fn();
    store.dispatch(addPlayerDeliveryAddresses({ ...address(), callback }));
    await until(() => callback.mock.calls.length === 1 && veilDown());
    expect(book()?.getIn(['deliveryAddresses', 0, 'isDefault'])).toBe(true);
  });

  test.each([
    ['a missing receiver', { receiverName: '' }, undefined],
    ['a missing country', { countryId: null }, undefined],
    ['another member', { orvoId: '50000002' }, undefined],
    ['a failed status', {}, { status: 500 }],
    ['a lost connection', {}, { drop: true }],
  ])('an add refused for %s calls back false and keeps the book', async (_case, fields, fault) => {
    const { store, book, veilDown, count } = await loaded();
    const held = book();
    if (fault) server().backend.faults.add({ path: BOOK, method: 'POST', ...fault });
    const callback = jest.fn();
    store.dispatch(addPlayerDeliveryAddresses({ ...address(fields), callback }));
    await until(() => callback.mock.calls.length === 1 && veilDown());
    expect(callback).toHaveBeenCalledWith(false);
    expect(book()).toBe(held);
    expect(count('rewardStore/ADD_REWARD_STORE_DELIVERY_ADDRESSES_FAIL')).toBe(1);
  });

  test('an edit puts the record with its own id; another default replaces the first', async () => {
    const { store, book, veilDown } = await loaded();
    const callback = jest.fn();
    store.dispatch(
      editPlayerDeliveryAddresses({ ...address({ countryId: 1, provinceId: 11, cityId: 112, districtId: 1121 }), id: 502, isDefault: true, callback }),
    );
    await until(() => callback.mock.calls.length === 1 && veilDown());
    expect(callback).toHaveBeenCalledWith(true);
    const [request] = journal();
    expect([request.method, request.path, JSON.parse(request.body).id]).toEqual(['PUT', BOOK, 502]);
    const flags = (book()?.get('deliveryAddresses') as List<ImmutableMap<string, unknown>>).map((a) => [a.get('id'), a.get('isDefault')]);
    expect(flags.toArray()).toEqual([[501, false], [502, true]]);
  });

  test.each([
    ['a failed status', { status: 500 }],
    ['a lost connection', { drop: true }],
  ])('an edit that meets %s calls back false', async (_case, fault) => {
    const { store, veilDown } = app();
    server().backend.faults.add({ path: BOOK, method: 'PUT', ...fault });
    const callback = jest.fn();
    store.dispatch(editPlayerDeliveryAddresses({ ...address(), id: 501, callback }));
    await until(() => callback.mock.calls.length === 1 && veilDown());
    expect(callback).toHaveBeenCalledWith(false);
  });
});

describe('deleting', () => {
  test('sends an empty body with the delete headers and calls back once the store took it', async () => {
    const { store, receivers, veilDown } = await loaded();
    const callback = jest.fn();
    server().backend.faults.add({ path: `${BOOK}/42`, method: 'DELETE', status: 200, body: { isSuccess: true, deliveryAddresses: [] } });
    store.dispatch(deletePlayerDeliveryAddresses({ orvoId: MEMBER, addressId: '42', callback }));
    await until(() => callback.mock.calls.length === 1 && veilDown());
    expect(callback).toHaveBeenCalledWith(true);
    const [request] = journal();
    expect([request.method, request.path, request.body]).toEqual(['DELETE', `${BOOK}/42`, '{}']);
    expect(xHeaders(request)).toEqual(['x-lang', 'x-channel', 'x-sid']);
    expect(receivers()).toEqual([]);
  });

  test('the default gone, the next address takes its place', async () => {
    const { store, book, veilDown } = await loaded();
    const callback = jest.fn();
    store.dispatch(deletePlayerDeliveryAddresses({ orvoId: MEMBER, addressId: '501', callback }));
    await until(() => callback.mock.calls.length === 1 && veilDown());
    expect(book()?.getIn(['deliveryAddresses', 0, 'id'])).toBe(502);
    expect(book()?.getIn(['deliveryAddresses', 0, 'isDefault'])).toBe(true);
  });

  test.each([
    ['an unknown address', undefined],
    ['a failed status', { status: 500 }],
  ])('refused for %s, calls nothing back and keeps the book', async (_case, fault) => {
    const { store, book, count } = await loaded();
    const held = book();
    if (fault) server().backend.faults.add({ path: `${BOOK}/501`, method: 'DELETE', ...fault });
    const callback = jest.fn();
    store.dispatch(deletePlayerDeliveryAddresses({ orvoId: MEMBER, addressId: fault ? '501' : '999', callback }));
    await until(() => count('rewardStore/DELETE_REWARD_STORE_DELIVERY_ADDRESSES_FAIL') === 1);
    await settle();
    expect(callback).not.toHaveBeenCalled();
    expect(book()).toBe(held);
  });
});
