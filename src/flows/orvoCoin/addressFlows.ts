/*
 * Runs the delivery address requests of the reward store: reading the member's book, fetching the
 * pick lists of the address form, and adding, editing or deleting an address. Each request runs
 * inside withLoading, takes its sid and lang from storeRequest and has its response turned into a
 * map by storeMap. Book answers reach the slice through a success action, but only while
 * isSessionStill accepts the sid the request went out with; pick lists go to the caller's callback
 * instead. Errors are caught inside the flow and handed as text to handleApiErrorStatus, and a
 * failed add, edit or deletion also dispatches its fail action.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'typed-redux-saga';

import { apiEndpoints, handleApiErrorStatus } from '../../api';
import type { AreaFilter, DeliveryAddress } from '../../api/endpoints/rewardStore';
import type { OrvoCoreApiLang } from '../../api';
import type { JsonValue } from '../../api/request/types';
import {
  addPlayerDeliveryAddressesFail,
  addPlayerDeliveryAddressesSuccess,
  deletePlayerDeliveryAddressesFail,
  deletePlayerDeliveryAddressesSuccess,
  editPlayerDeliveryAddressesFail,
  editPlayerDeliveryAddressesSuccess,
  getPlayerDeliveryAddressesSuccess,
  type AreaRequest,
  type addPlayerDeliveryAddresses,
  type DeleteAddressRequest,
  type deletePlayerDeliveryAddresses,
  type DeliveryAddressRequest,
  type editPlayerDeliveryAddresses,
  type getAddressCityList,
  type getAddressCountryCallingCodeList,
  type getAddressDistrictList,
  type getAddressProvinceList,
  type getAddressTypeList,
  type getPlayerDeliveryAddresses,
  type ReplyCallback,
} from '../../store/orvoCoin/actions';
import { errorText, type AnswerMap } from '../common/answers';
import { withLoading } from '../common/withLoading';
import { storeMap } from './storeAnswers';
import { expectSuccess, isSessionStill, storeRequest } from './storeRequest';

const nothing = () => undefined;

/** An id of the form as the store takes it: a number, or null when none was chosen. */
export function addressId(value: unknown): number | null {
  // NaN and the infinities are numbers to typeof, so they are sorted out here and become null.
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  // Blank text has to leave before the conversion: Number('') and Number('  ') are both 0, so a
  // field left open would otherwise turn into id 0.
  if (typeof value !== 'string' || value.trim() === '') return null;
  // The whole text must be numeric: ' 12 ' gives 12, while '12a' gives NaN and ends as null.
  const id = Number(value);
  return Number.isFinite(id) ? id : null;
}

const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The body of an add or an edit, its keys in the order the store reads them. */
export function addressBody(request: DeliveryAddressRequest, id: number): DeliveryAddress {
  // Each key is present whatever the form left out: a missing id is null, a missing text is '', a
  // missing phone number is a pair of empty texts. isDefault is true only for a strict true, so
  // the text 'true' counts as false.
  return {
    id,
    countryId: addressId(request.countryId),
    provinceId: addressId(request.provinceId),
    cityId: addressId(request.cityId),
    districtId: addressId(request.districtId),
    street: textOr(request.street),
    building: textOr(request.building),
    addressType: (request.addressType ?? null) as JsonValue,
    isDefault: request.isDefault === true,
    receiverName: textOr(request.receiverName),
    phoneNumber: {
      countryCallingCode: textOr(request.phoneNumber?.countryCallingCode),
      phoneNumber: textOr(request.phoneNumber?.phoneNumber),
    },
  };
}

/** The member's book. A refusal keeps the book held: it is no list of addresses. */
export function* handleGetMyDeliveryAddress({ payload }: ReturnType<typeof getPlayerDeliveryAddresses>): SagaIterator<void> {
  yield* call(withLoading, function* () {
    try {
      const { sid, lang } = yield* call(storeRequest);
      // The inner call gets the response and the outer one hands it to storeMap, so an error in
      // either step lands in the catch below.
      const answer = yield* call(storeMap, yield* call(apiEndpoints.getPLayerDeliveryAddresses, payload.orvoId, sid, lang));
      // The comparison is with false itself, so an answer without the flag is still stored. The
      // return leaves only the inner generator, and withLoading still gets to finish.
      if (answer.get('isSuccess') === false) return;
      if (yield* call(isSessionStill, sid)) yield* put(getPlayerDeliveryAddressesSuccess(answer));
    } catch (error) {
      handleApiErrorStatus(errorText(error));
    }
  });
}

type ListRequest = (sid: string, lang: OrvoCoreApiLang) => Promise<Response>;

/** A pick list of the form: every good answer goes to the caller, refusals too; nothing is stored. */
function* referenceList(request: ListRequest, callback: ReplyCallback = nothing): SagaIterator<void> {
  yield* call(withLoading, function* () {
    try {
      const { sid, lang } = yield* call(storeRequest);
      const answer: AnswerMap = yield* call(storeMap, yield* call(request, sid, lang));
      // This runs inside the try, so an exception thrown by the callback is reported like a failed
      // request. After a failed request the callback is not run at all.
      callback(answer);
    } catch (error) {
      handleApiErrorStatus(errorText(error));
    }
  });
}

/**
 * A missing or null filter becomes an empty list; a given one is copied, so [1, 2] goes out as {
 * filter: [1, 2] } in a new array.
 */
const areaOf = (payload: AreaRequest): AreaFilter => ({ filter: [...(payload.filter ?? [])] as JsonValue });

export function* handleGetAddressCountryCallingCodeList({
  payload,
}: ReturnType<typeof getAddressCountryCallingCodeList>): SagaIterator<void> {
  yield* call(referenceList, apiEndpoints.getAddressCountryCallingCodeList, payload.callback);
}

export function* handleGetAddressTypeList({ payload }: ReturnType<typeof getAddressTypeList>): SagaIterator<void> {
  yield* call(referenceList, apiEndpoints.getAddressTypeList, payload.callback);
}

export function* handleGetAddressProvinceList({ payload }: ReturnType<typeof getAddressProvinceList<AreaRequest>>): SagaIterator<void> {
  const area = areaOf(payload);
  // referenceList calls its request with sid and lang alone, so the arrow closes over the area to
  // supply the third argument.
  yield* call(referenceList, (sid: string, lang: OrvoCoreApiLang) => apiEndpoints.getAddressProvinceList(sid, lang, area), payload.callback);
}

export function* handleGetAddressCityList({ payload }: ReturnType<typeof getAddressCityList<AreaRequest>>): SagaIterator<void> {
  const area = areaOf(payload);
  yield* call(referenceList, (sid: string, lang: OrvoCoreApiLang) => apiEndpoints.getAddressCityList(sid, lang, area), payload.callback);
}

export function* handleGetAddressDistrictList({ payload }: ReturnType<typeof getAddressDistrictList<AreaRequest>>): SagaIterator<void> {
  const area = areaOf(payload);
  yield* call(referenceList, (sid: string, lang: OrvoCoreApiLang) => apiEndpoints.getAddressDistrictList(sid, lang, area), payload.callback);
}

/** A new address; the store numbers it, so the body always says 0. */
export function* handleAddDeliveryAddress({
  payload,
}: ReturnType<typeof addPlayerDeliveryAddresses<DeliveryAddressRequest>>): SagaIterator<void> {
  const { orvoId, callback = nothing } = payload;
  const body = addressBody(payload, 0);
  yield* call(withLoading, function* () {
    try {
      const { sid, lang } = yield* call(storeRequest);
      // expectSuccess throws on a refused answer, which sends a refusal into the same catch as a
      // network error.
      const answer = expectSuccess(yield* call(storeMap, yield* call(apiEndpoints.addPlayerDeliveryAddress, orvoId, sid, lang, body)));
      if (yield* call(isSessionStill, sid)) yield* put(addPlayerDeliveryAddressesSuccess(answer));
      // The caller is told even when the session check kept the answer out of the slice, since the
      // store did accept the address.
      callback(true);
    } catch (error) {
      handleApiErrorStatus(errorText(error));
      yield* put(addPlayerDeliveryAddressesFail());
      callback(false);
    }
  });
}

export function* handleEditDeliveryAddress({
  payload,
}: ReturnType<typeof editPlayerDeliveryAddresses<DeliveryAddressRequest>>): SagaIterator<void> {
  const { orvoId, callback = nothing } = payload;
  // The id is read like the other ids of the form, and one that cannot be read falls back to 0:
  // '15' gives 15, 'abc' gives 0.
  const body = addressBody(payload, addressId(payload.id) ?? 0);
  yield* call(withLoading, function* () {
    try {
      const { sid, lang } = yield* call(storeRequest);
      const answer = expectSuccess(yield* call(storeMap, yield* call(apiEndpoints.editPlayerDeliveryAddress, orvoId, sid, lang, body)));
      if (yield* call(isSessionStill, sid)) yield* put(editPlayerDeliveryAddressesSuccess(answer));
      callback(true);
    } catch (error) {
      handleApiErrorStatus(errorText(error));
      yield* put(editPlayerDeliveryAddressesFail());
      callback(false);
    }
  });
}

/** Only a deletion that happened is told: the form shows its confirmation then, and nothing else. */
export function* handleDeletePlayerAddress({
  payload,
}: ReturnType<typeof deletePlayerDeliveryAddresses<DeleteAddressRequest>>): SagaIterator<void> {
  // Renamed to id because addressId is already the converter above. The value is passed on as it
  // came, without conversion.
  const { orvoId, addressId: id, callback = nothing } = payload;
  yield* call(withLoading, function* () {
    try {
      const { sid, lang } = yield* call(storeRequest);
      // This endpoint takes its arguments in another order than the add and edit ones: lang first,
      // sid last.
      const answer = expectSuccess(yield* call(storeMap, yield* call(apiEndpoints.deletePlayerDeliveryAddress, lang, orvoId, id, sid)));
      if (yield* call(isSessionStill, sid)) yield* put(deletePlayerDeliveryAddressesSuccess(answer));
      callback(true);
    } catch (error) {
      handleApiErrorStatus(errorText(error));
      yield* put(deletePlayerDeliveryAddressesFail());
    }
  });
}
