import { fromJS, List } from 'immutable';

import { clearAccount, logout } from '../account/actions';
import { rootStateAfter } from '../testing/rootStateFrom';
import { searchPatronPhoneNumberSuccess, type PatronPhoneList } from './actions';
import { selectBoundPhoneNumber, selectIsPhoneBound, selectPhoneNumbers } from './selectors';

const phone = (phoneNumber: string, phoneType: string, isVeyraCardBinding: boolean) =>
  ({ phoneNumber, countryCallingCode: '852', phoneType, isVeyraCardBinding });
const found = (...records: unknown[]) => searchPatronPhoneNumberSuccess(fromJS(records) as PatronPhoneList);
const numbers = (list: PatronPhoneList) => list.map((record) => record.get('phoneNumber')).toArray();

describe('phone-binding slice', () => {
  it('keeps the records of the last search in the server order; logout and the forced clear empty it', () => {
    const searched = found(phone('2', 'Mobile', false), phone('1', 'Home', false));
    expect(numbers(rootStateAfter(searched).phoneBinding.get('phoneNumbers'))).toEqual(['2', '1']);
    expect(rootStateAfter(searched, logout()).phoneBinding.get('phoneNumbers').size).toBe(0);
    expect(rootStateAfter(searched, clearAccount()).phoneBinding.get('phoneNumbers').size).toBe(0);
  });

  it('a search payload that is no list keeps the records', () => {
    const state = rootStateAfter(found(phone('2', 'Mobile', false)), {
      type: 'SEARCH_PATRON_PHONE_NUMBER_SUCCESS',
      payload: { phoneNumbers: { phoneNumber: '9' } },
    });
    expect(numbers(state.phoneBinding.get('phoneNumbers'))).toEqual(['2']);
  });

  it.each([
    ['no search yet', [], false, [], undefined],
    ['one bound mobile, a free mobile and a home number', [phone('1', 'Mobile', true), phone('2', 'Mobile', false), phone('3', 'Home', false)], true, ['2'], '1'],
    ['a bound number that is no mobile', [phone('1', 'Home', true), phone('2', 'Mobile', false)], false, ['2'], undefined],
    ['two bound mobiles: the first counts', [phone('1', 'Mobile', true), phone('2', 'Mobile', true)], true, [], '1'],
    ['a record that is no map among them', ['+852 1', phone('2', 'Mobile', false)], false, ['2'], undefined],
    ['a binding flag that is only truthy', [phone('1', 'Mobile', 'true' as never)], false, ['1'], undefined],
  ])('with %s', (_case, records, isBound, free, bound) => {
    const state = rootStateAfter(found(...records));
    expect(selectIsPhoneBound(state)).toBe(isBound);
    expect(numbers(selectPhoneNumbers(state))).toEqual(free);
    expect(selectBoundPhoneNumber(state)?.get('phoneNumber')).toBe(bound);
  });

  it('a list of records that are not maps answers every selector', () => {
    const state = rootStateAfter(searchPatronPhoneNumberSuccess(List([null, 1]) as unknown as PatronPhoneList));
    expect([selectIsPhoneBound(state), selectPhoneNumbers(state).size, selectBoundPhoneNumber(state)]).toEqual([false, 0, undefined]);
  });
});
