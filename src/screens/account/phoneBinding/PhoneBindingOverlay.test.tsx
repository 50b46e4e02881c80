import { act, fireEvent, screen } from '@testing-library/react-native';
import { fromJS } from 'immutable';

import { useAppSelector } from '../../../store/hooks';
import { selectIsPhoneBindingOverlayVisible } from '../../../store/nonPersist/selectors';
import { searchPatronPhoneNumberSuccess, type PatronPhoneList } from '../../../store/phoneBinding/actions';
import { setPhoneBindingOverlayVisible } from '../../../store/settings/actions';
import { renderOnStore, text } from '../testing/codeScreenKit';
import { PhoneBindingOverlay } from './PhoneBindingOverlay';

const mobile = (phoneNumber: string, isVeyraCardBinding = false, countryCallingCode = '852') =>
  ({ phoneNumber, countryCallingCode, phoneType: 'Mobile', isVeyraCardBinding });
const HOME = { phoneNumber: '23456789', countryCallingCode: '852', phoneType: 'Home', isVeyraCardBinding: false };

/** The overlay as the root container draws it: shown while its flag is set. */
function Host() {
  return <PhoneBindingOverlay visible={useAppSelector(selectIsPhoneBindingOverlayVisible) === true} />;
}

async function openOverlay(records: object[], orvoId = '80000008') {
  const overlay = await renderOnStore(<Host />, {
    account: { myProfile: { orvoId } },
    phoneBinding: { phoneNumbers: records },
  });
  const show = (visible: boolean) => act(async () => void overlay.store.dispatch(setPhoneBindingOverlayVisible(visible)));
  await show(true);
  // The flags the test set itself are not the overlay's doing.
  overlay.seen.length = 0;
  return { ...overlay, show };
}

const visibleFlag = (overlay: { seen: { type: string; payload?: unknown }[] }) =>
  overlay.seen.filter((action) => action.type === 'SET_PHONE_BINDING_OVERLAY_VISIBLE').map((action) => action.payload);

describe('the phone-binding overlay', () => {
  it.each([
    ['no mobile number at all', [HOME], 'phone_binding:status_error', false],
    ['a bound number and no other mobile', [mobile('91234567', true), HOME], 'phone_binding:status_bound', false],
    ['a bound number and a free one', [mobile('91234567', true), mobile('61234567')], 'phone_binding:status_bound', true],
    ['only free numbers', [mobile('61234567'), mobile('66554433', false, '853')], 'phone_binding:title', false],
  ])('with %s opens on its status', async (_case, records, title, hasChangeLink) => {
    await openOverlay(records);
    expect(screen.getByText(text(title))).toBeTruthy();
    expect(screen.queryByTestId('phone-binding-change') !== null).toBe(hasChangeLink);
  });

  it('lists the free mobile numbers masked, the first one chosen at opening', async () => {
    await openOverlay([mobile('91234567', true), mobile('61234567'), HOME, mobile('66554433', false, '853')]);
    await fireEvent.press(screen.getByTestId('phone-binding-change'));
    expect(screen.getByText('+ 852 ****4567')).toBeTruthy();
    expect(screen.getByText('+ 853 ****4433')).toBeTruthy();
    expect(screen.queryByText('+ 852 ****6789')).toBeNull();
    const checked = (number: string) => screen.getByTestId(`phone-binding-row-${number}`).props.accessibilityState.checked;
    expect([checked('61234567'), checked('66554433')]).toEqual([true, false]);
    await fireEvent.press(screen.getByTestId('phone-binding-row-66554433'));
    expect([checked('61234567'), checked('66554433')]).toEqual([false, true]);
  });

  it('Confirm checks the number, asks for its code with the member id and opens the code page once it is sent', async () => {
    const overlay = await openOverlay([mobile('61234567'), mobile('66554433', false, '853')]);
    await fireEvent.press(screen.getByTestId('phone-binding-row-66554433'));
    await fireEvent.press(screen.getByTestId('phone-binding-confirm'));
    expect(overlay.requests('CHECK_PHONE_NUMBER_BOUND')[0].payload).toMatchObject({ phone: '66554433', countryCode: '853' });
    await overlay.answer('CHECK_PHONE_NUMBER_BOUND', { success: true, isPhoneBinding: false });
    expect(overlay.requests('REQUEST_VERIFY_PATRON_PHONE')[0].payload).toMatchObject({
      orvoId: '80000008',
      phone: '66554433',
      countryCode: '853',
    });
    // Open until the code is sent.
    expect(visibleFlag(overlay)).toEqual([]);
    await overlay.answer('REQUEST_VERIFY_PATRON_PHONE', { success: true });
    expect(visibleFlag(overlay)).toEqual([false]);
    expect(overlay.navigated).toHaveBeenCalledWith('PhoneBindingVerifyCode', {
      orvoId: '80000008',
      phoneNumber: '66554433',
      countryCode: '853',
    });
  });

  it('a code that cannot be sent says so in the overlay, which stays open', async () => {
    const overlay = await openOverlay([mobile('61234567')]);
    await fireEvent.press(screen.getByTestId('phone-binding-confirm'));
    await overlay.answer('CHECK_PHONE_NUMBER_BOUND', { success: true, isPhoneBinding: false });
    await overlay.answer('REQUEST_VERIFY_PATRON_PHONE', { success: false });
    expect(screen.getByTestId('phone-binding-error').props.children).toBe(text('error:error_try_again'));
    expect(visibleFlag(overlay)).toEqual([]);
    expect(overlay.navigated).not.toHaveBeenCalled();
  });

  it.each([
    ['a number bound elsewhere', { success: true, isPhoneBinding: true }],
    ['a refused check', { success: false, errorCode: 500 }],
  ])('%s turns the overlay to the failure, whose Confirm closes it', async (_case, result) => {
    const overlay = await openOverlay([mobile('61234567')]);
    await fireEvent.press(screen.getByTestId('phone-binding-confirm'));
    await overlay.answer('CHECK_PHONE_NUMBER_BOUND', result);
    expect(screen.getByText(text('phone_binding:status_error'))).toBeTruthy();
    expect(overlay.requests('REQUEST_VERIFY_PATRON_PHONE')).toEqual([]);
    await fireEvent.press(screen.getByTestId('phone-binding-error-confirm'));
    expect(visibleFlag(overlay)).toEqual([false]);
  });

  it('each opening takes the records of the latest search and never acts on an earlier member\'s number', async () => {
    const overlay = await openOverlay([mobile('61234567')]);
    await overlay.show(false);
    await act(async () => void overlay.store.dispatch(searchPatronPhoneNumberSuccess(fromJS([mobile('95556666')]) as PatronPhoneList)));
    await overlay.show(true);
    overlay.seen.length = 0;
    expect(screen.getByTestId('phone-binding-row-95556666').props.accessibilityState.checked).toBe(true);
    await fireEvent.press(screen.getByTestId('phone-binding-confirm'));
    expect(overlay.requests('CHECK_PHONE_NUMBER_BOUND').map(({ payload }) => payload.phone)).toEqual(['95556666']);
  });

  it('closes by Cancel and by a tap beside the popup, not by one inside it', async () => {
    const overlay = await openOverlay([mobile('61234567')]);
    await fireEvent.press(screen.getByText(text('phone_binding:instruction_unbound')));
    expect(visibleFlag(overlay)).toEqual([]);
    await fireEvent.press(screen.getByTestId('PhoneBindingOverlay'));
    expect(visibleFlag(overlay)).toEqual([false]);
    await overlay.show(true);
    await fireEvent.press(screen.getByTestId('phone-binding-cancel'));
    expect(visibleFlag(overlay)).toEqual([false, true, false]);
    expect(screen.queryByTestId('PhoneBindingOverlay')).toBeNull();
  });

  it('draws nothing while hidden', async () => {
    const overlay = await openOverlay([mobile('61234567')]);
    await overlay.show(false);
    expect(screen.queryByTestId('PhoneBindingOverlay')).toBeNull();
  });
});
