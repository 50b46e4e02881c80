/*
 * Holds the address form in a reducer and feeds it from the store's fetch actions. Edits, picks
 * and replies alike reach the form as changes handled by changeForm, so replies may arrive in any
 * order relative to the member's typing. Each focus reloads the address book, the calling codes
 * and the types, while region lists are loaded only for an opened record or after a pick.
 */
import { useCallback, useEffect, useReducer } from 'react';

import type { ScreenNavigation } from '../../../navigation/screenProps';
import { textOf } from '../../../services/utils/fields';
import { useAppDispatch } from '../../../store/hooks';
import {
  getAddressCityList,
  getAddressCountryCallingCodeList,
  getAddressDistrictList,
  getAddressProvinceList,
  getAddressTypeList,
  getPlayerDeliveryAddresses,
} from '../../../store/orvoCoin/actions';
import type { BackendRecord } from '../../../store/record';
import { idOrNull } from './addressRecord';
import { changeForm, openForm, type AreaList, type FormChange } from './addressForm';
import { addressTypeRows, cityRows, districtRows, provinceRows } from './pickRows';

type Opening = Parameters<typeof openForm>[0];

/**
 * Pairs each list with its request and the reader of its reply, so one function serves all three
 * levels.
 */
const AREAS = {
  provinces: { ask: getAddressProvinceList, rows: provinceRows },
  cities: { ask: getAddressCityList, rows: cityRows },
  districts: { ask: getAddressDistrictList, rows: districtRows },
} as const;

/** The form's values with the pick lists it fetches: on opening, on every focus and down the region cascade. */
export function useAddressForm(navigation: ScreenNavigation, orvoId: string, opening: Opening) {
  const dispatch = useAppDispatch();
  const [form, change] = useReducer(changeForm, opening, openForm);

  const fetchArea = useCallback(
    (list: AreaList, parentKey: string) => {
      const { ask, rows } = AREAS[list];
      const callback = (reply: BackendRecord) => change({ kind: 'areaRows', list, rows: rows(reply) });
      dispatch(ask({ filter: [idOrNull(parentKey)], callback }));
    },
    [dispatch],
  );

  // Editing starts from the record's own places, their lists fetched once.
  const { record } = opening;
  useEffect(() => {
    if (!record) return;
    // Computes the opening form again to get the record's place ids as text keys; later picks
    // don't rerun this.
    const start = openForm(opening);
    fetchArea('provinces', start.country);
    fetchArea('cities', start.province);
    fetchArea('districts', start.city);
    // Only the record the form opened with counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // addListener returns its own unsubscribe, which becomes the effect's cleanup, so a rerun never
  // leaves two listeners.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        dispatch(getPlayerDeliveryAddresses(orvoId));
        dispatch(getAddressCountryCallingCodeList((reply) => change({ kind: 'callingCodeReply', reply })));
        dispatch(getAddressTypeList((reply) => change({ kind: 'addressTypeRows', rows: addressTypeRows(reply) })));
      }),
    [dispatch, navigation, orvoId],
  );

  const pick = useCallback(
    (kind: 'country' | 'province' | 'city' | 'district', key: string) => {
      // Clears the lower levels before their rows are asked for. A district has no level below and
      // fetches nothing.
      change({ kind, key });
      if (kind === 'country') fetchArea('provinces', key);
      if (kind === 'province') fetchArea('cities', key);
      if (kind === 'city') fetchArea('districts', key);
    },
    [fetchArea],
  );

  return { form, change: change as (change: FormChange) => void, pick };
}

export const boundPhoneOf = (isBound: boolean, record: BackendRecord | undefined) =>
  isBound && record ? { countryCallingCode: textOf(record.get('countryCallingCode')), phoneNumber: textOf(record.get('phoneNumber')) } : undefined;
