import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import type { TestSlices } from '../../../testing/testStore';
import { colors, oColor } from '../../../ui/theme';
import { renderOnStore, text, wait } from '../testing/codeScreenKit';
import { OtpVerificationPopup } from './OtpVerificationPopup';

const MEMBER = { account: { myProfile: { orvoId: '80000001' } } };
const BOUND = { phoneBinding: { phoneNumbers: [{ phoneNumber: '91234567', countryCallingCode: '852', phoneType: 'Mobile', isVeyraCardBinding: true }] } };
const refused = (errorCode: number) => ({ success: false, errorMessage: '', errorCode });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** An owner screen with a button that opens the sheet; the sheet asks it to close. */
function Owner({ heard }: { heard: string[] }) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable testID="open-popup" onPress={() => setVisible(true)} />
      <OtpVerificationPopup
        visible={visible}
        onVerifySuccess={() => heard.push('onVerifySuccess')}
        onClose={() => {
          heard.push('onClose');
          setVisible(false);
        }}
      />
    </>
  );
}

async function openPopup(slices: TestSlices = { ...MEMBER, ...BOUND }) {
  const heard: string[] = [];
  const popup = await renderOnStore(<Owner heard={heard} />, slices);
  const open = async () => {
    await fireEvent.press(screen.getByTestId('open-popup'));
    // The sheet has finished appearing.
    await fireEvent(screen.getByTestId('otp-popup-modal'), 'show');
  };
  await open();
  const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('otp-popup-code'), code);
  return { ...popup, heard, open, typeCode };
}

describe('the one-time-code popup', () => {
  it('sends one SMS code for the member id as it appears; the resend button shows 59 a second later', async () => {
    const popup = await openPopup();
    expect(popup.requests('REQUEST_OTP').map(({ payload }) => [payload.orvoId, payload.phone, payload.countryCode])).toEqual([
      ['80000001', undefined, undefined],
    ]);
    expect(screen.getByText(text('otp_popup:input_verification_code', { phone: '+ 852 ****4567' }))).toBeTruthy();
    expect(screen.getByText(text('otp_popup:btn_resend'))).toBeTruthy();
    await wait(1000);
    expect(screen.getByText(`${text('otp_popup:btn_resend')} (59)`)).toBeTruthy();
    expect(screen.getByTestId('otp-popup-resend').props.accessibilityState.disabled).toBe(true);
    // The voice button counts on its own.
    expect(screen.getByText(text('otp_popup:btn_voice_call'))).toBeTruthy();
    await wait(59_000);
    expect(screen.getByText(text('otp_popup:btn_resend'))).toBeTruthy();
    expect(screen.getByTestId('otp-popup-resend').props.accessibilityState.disabled).toBe(false);
  });

  it('a counting button is grey, one that can be pressed in the regular text colour; the error in the error colour', async () => {
    const popup = await openPopup();
    await wait(1000);
    expect(screen.getByText(`${text('otp_popup:btn_resend')} (59)`)).toHaveStyle({ color: colors.grey });
    expect(screen.getByText(text('otp_popup:btn_voice_call'))).toHaveStyle({ color: colors.regular });
    await popup.answer('REQUEST_OTP', refused(458));
    expect(screen.getByText(text('error:error_reached_otp_limit'))).toHaveStyle({ color: oColor.error100 });
  });

  it('the voice button asks for a call without a language and starts only its own countdown', async () => {
    const popup = await openPopup();
    await wait(60_000);
    await fireEvent.press(screen.getByTestId('otp-popup-voice'));
    expect(popup.requests('REQUEST_VOTP')[0].payload).toMatchObject({ orvoId: '80000001', spokenLang: undefined });
    await wait(1000);
    expect(screen.getByText(`${text('otp_popup:btn_voice_call')} (59)`)).toBeTruthy();
    expect(screen.getByText(text('otp_popup:btn_resend'))).toBeTruthy();
  });

  it('a second press within the first second sends again and sets the count back without a second timer', async () => {
    const popup = await openPopup();
    await wait(500);
    await fireEvent.press(screen.getByTestId('otp-popup-resend'));
    expect(popup.requests('REQUEST_OTP')).toHaveLength(2);
    await wait(500);
    expect(screen.getByText(`${text('otp_popup:btn_resend')} (59)`)).toBeTruthy();
    await wait(1000);
    expect(screen.getByText(`${text('otp_popup:btn_resend')} (58)`)).toBeTruthy();
  });

  it.each([
    [452, 'System Error', true],
    [453, 'System Error', true],
    [456, text('login_options:error_invalid_orvo_id'), false],
    [457, text('login_options:error_invalid_phone_number'), false],
    [458, text('error:error_reached_otp_limit'), false],
    [500, text('error:error_generic_error'), false],
  ])('a code request refused with %i shows %s above the cells', async (status, message, locks) => {
    const popup = await openPopup();
    await popup.answer('REQUEST_OTP', refused(status));
    expect(screen.getByTestId('otp-popup-error').props.children).toBe(message);
    expect(popup.navigated.mock.calls).toEqual(locks ? [['AccountLocked']] : []);
    expect(screen.getByTestId('OtpVerificationPopup')).toBeTruthy();
  });

  it('a wrong code empties the cells; its message stays while typing and across a close, the cells empty', async () => {
    const popup = await openPopup();
    await popup.typeCode('123456');
    expect(popup.requests('VERIFY_LOGIN_OTP')[0].payload).toMatchObject({ verifyCode: '123456', orvoId: '80000001' });
    await popup.answer('VERIFY_LOGIN_OTP', refused(400));
    expect(screen.getByTestId('otp-popup-code').props.value).toBe('');
    await popup.typeCode('12');
    expect(screen.getByTestId('otp-popup-error').props.children).toBe(text('error:error_invalid_otp'));

    await fireEvent.press(screen.getByTestId('otp-popup-backdrop'));
    expect(popup.heard).toEqual(['onClose']);
    await popup.open();
    expect(screen.getByTestId('otp-popup-code').props.value).toBe('');
    expect(screen.getByTestId('otp-popup-error').props.children).toBe(text('error:error_invalid_otp'));
  });

  it.each([
    [459, text('error:error_otp_expired')],
    [453, 'System Error'],
  ])('a login refused with %i shows %s', async (status, message) => {
    const popup = await openPopup();
    await popup.typeCode('123456');
    await popup.answer('VERIFY_LOGIN_OTP', refused(status));
    expect(screen.getByTestId('otp-popup-error').props.children).toBe(message);
  });

  it('a good code tells the owner, then asks it to close', async () => {
    const popup = await openPopup();
    await popup.typeCode('123456');
    await popup.answer('VERIFY_LOGIN_OTP', { success: true });
    expect(popup.heard).toEqual(['onVerifySuccess', 'onClose']);
  });

  it('reopened, the buttons start afresh: a new countdown for the SMS, the voice button on', async () => {
    const popup = await openPopup();
    await fireEvent.press(screen.getByTestId('otp-popup-voice'));
    await wait(10_000);
    await fireEvent.press(screen.getByTestId('otp-popup-backdrop'));
    await popup.open();
    expect(popup.requests('REQUEST_OTP')).toHaveLength(2);
    expect(screen.getByTestId('otp-popup-voice').props.accessibilityState.disabled).toBe(false);
    await wait(1000);
    expect(screen.getByText(`${text('otp_popup:btn_resend')} (59)`)).toBeTruthy();
  });

  it('without a bound phone on record shows "+" and two blanks, and still asks by member id', async () => {
    const popup = await openPopup(MEMBER);
    expect(screen.getByText(text('otp_popup:input_verification_code', { phone: '+  ' }))).toBeTruthy();
    expect(popup.requests('REQUEST_OTP')).toHaveLength(1);
  });
});
