import { fireEvent, screen } from '@testing-library/react-native';
import { fromJS } from 'immutable';

import { fakeAnalytics } from '../../../platform/analytics/fake';
import { colors } from '../../../ui/theme';
import { renderCodeScreen, text, wait } from '../testing/codeScreenKit';
import { OtpVerification } from './OtpVerification';

const BY_ID = { orvoId: '80000001', phoneNumber: '91234567', countryCode: '852', isPhoneSelected: false };
const BY_PHONE = { ...BY_ID, orvoId: '', isPhoneSelected: true };
const sent = { success: true, receivedNumber: fromJS({ phoneNumber: '91234567', countryCode: '852' }) };
const refused = (errorCode: number) => ({ success: false, errorMessage: '', errorCode });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function openPage(params = BY_ID, otp = {}) {
  const page = await renderCodeScreen(OtpVerification, 'OtpVerificationPage', params, { otp: { otpConfig: otp } });
  const countShown = () => screen.getByText(/^Resend Code \(\d+\)$/).props.children as string;
  const isEnabled = () => screen.getByTestId('resend-code').props.accessibilityState.disabled === false;
  const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('otp-code'), code);
  return { ...page, countShown, isEnabled, typeCode };
}

describe('the login code page', () => {
  it('shows where the code went, with all but the last four digits hidden', async () => {
    await openPage();
    expect(screen.getByText(text('login_options:otp_instruction').replace('{0}', '+ 852 ****4567'))).toBeTruthy();
  });

  it.each([
    ['no configured cooldown', {}, 20],
    ['a cooldown of 60 seconds', { resendCooldown: 60 }, 60],
  ])('with %s both buttons wait, count down once a second and come on showing the interval again', async (_case, otp, seconds) => {
    const page = await openPage(BY_ID, otp);
    expect(page.countShown()).toBe(`Resend Code (${seconds})`);
    expect(screen.getByText(`Voice Call Authentication (${seconds})`)).toBeTruthy();
    expect(page.isEnabled()).toBe(false);
    await wait(1000);
    expect(page.countShown()).toBe(`Resend Code (${seconds - 1})`);
    await wait((seconds - 2) * 1000);
    expect([page.countShown(), page.isEnabled()]).toEqual(['Resend Code (1)', false]);
    await wait(1000);
    expect([page.countShown(), page.isEnabled()]).toEqual([`Resend Code (${seconds})`, true]);
    expect(screen.getByTestId('voice-code').props.accessibilityState.disabled).toBe(false);
    await wait(5000);
    expect(page.countShown()).toBe(`Resend Code (${seconds})`);
  });

  it('draws both buttons grey while they wait and red once they are on', async () => {
    await openPage();
    const colours = () => [/^Resend Code/, /^Voice Call Authentication/].map((label) => screen.getByText(label).props.style.color);
    expect(colours()).toEqual([colors.grey, colors.grey]);
    await wait(20_000);
    expect(colours()).toEqual([colors.red, colors.red]);
  });

  it.each([
    ['the member-id way', BY_ID, ['80000001', undefined, undefined]],
    ['the phone way', BY_PHONE, [undefined, '91234567', '852']],
  ])('the sixth digit sends the code for the account of %s', async (_case, params, account) => {
    const page = await openPage(params);
    await page.typeCode('12345');
    expect(page.requests('VERIFY_LOGIN_OTP')).toEqual([]);
    await page.typeCode('123456');
    const [{ payload }] = page.requests('VERIFY_LOGIN_OTP');
    expect([payload.verifyCode, payload.orvoId, payload.phone, payload.countryCode]).toEqual(['123456', ...account]);
  });

  it('a wrong code empties the cells and shows the line, which the next digit clears', async () => {
    const page = await openPage();
    await page.typeCode('123456');
    await page.answer('VERIFY_LOGIN_OTP', refused(400));
    expect(screen.getByTestId('otp-code').props.value).toBe('');
    expect(screen.getByTestId('otp-error').props.children).toBe(text('error:error_invalid_otp'));
    await page.typeCode('1');
    expect(screen.getByTestId('otp-error').props.children).toBe('');
  });

  it.each([
    [459, 'error:error_otp_expired'],
    [500, 'error:error_generic_error'],
  ])('a refusal with %i shows the error dialog over the screen', async (status, key) => {
    const page = await openPage();
    await page.typeCode('123456');
    await page.answer('VERIFY_LOGIN_OTP', refused(status));
    expect(screen.getByText(text(key))).toBeTruthy();
    expect(screen.getByTestId('otp-code').props.value).toBe('123456');
  });

  it.each([452, 453])('a login refused with %i opens the account-locked notice', async (status) => {
    const page = await openPage();
    await page.typeCode('123456');
    await page.answer('VERIFY_LOGIN_OTP', refused(status));
    expect(page.navigated).toHaveBeenCalledWith('AccountLocked');
  });

  it('a resend that succeeds counts down anew; one refused leaves both buttons off for good', async () => {
    const page = await openPage(BY_PHONE);
    await wait(20_000);
    await fireEvent.press(screen.getByTestId('resend-code'));
    expect(page.requests('REQUEST_OTP')[0].payload).toMatchObject({ orvoId: undefined, phone: '91234567', countryCode: '852' });
    await page.answer('REQUEST_OTP', sent);
    expect([page.countShown(), page.isEnabled()]).toEqual(['Resend Code (20)', false]);
    await wait(1000);
    expect(page.countShown()).toBe('Resend Code (19)');
    await wait(19_000);
    await fireEvent.press(screen.getByTestId('resend-code'));
    await page.answer('REQUEST_OTP', refused(458));
    expect(screen.getByText(text('error:error_reached_otp_limit'))).toBeTruthy();
    await wait(60_000);
    expect([page.countShown(), page.isEnabled()]).toEqual(['Resend Code (20)', false]);
    expect(fakeAnalytics.events.filter((event) => event.name === 'result_name').map((event) => event.params.resultName)).toEqual([
      'My Card: SMS Login: Phone Number: Success',
      'My Card: SMS Login: Phone Number: Error',
    ]);
  });

  it('a first voice call refused opens the chooser without a word; from then on the chooser comes first', async () => {
    const page = await openPage();
    await wait(20_000);
    await fireEvent.press(screen.getByTestId('voice-code'));
    expect(page.requests('REQUEST_VOTP')[0].payload).toMatchObject({ orvoId: '80000001', spokenLang: undefined });
    await page.answer('REQUEST_VOTP', refused(500));
    expect(screen.getByTestId('VotpChooseSpokenLanguageOverlay')).toBeTruthy();
    expect(screen.queryByText(text('error:error_generic_error'))).toBeNull();

    await fireEvent.press(screen.getByTestId('votp-language-MAN'));
    expect(page.requests('REQUEST_VOTP')[1].payload.spokenLang).toBe('MAN');
    expect(screen.getByTestId('votp-language-CAN').props.accessibilityState.disabled).toBe(true);
    await fireEvent.press(screen.getByTestId('votp-language-ENG'));
    expect(page.requests('REQUEST_VOTP')).toHaveLength(2);
    await page.answer('REQUEST_VOTP', sent);
    expect(screen.queryByTestId('VotpChooseSpokenLanguageOverlay')).toBeNull();

    await wait(20_000);
    await fireEvent.press(screen.getByTestId('voice-code'));
    expect(page.requests('REQUEST_VOTP')).toHaveLength(2);
    expect(screen.getByTestId('VotpChooseSpokenLanguageOverlay')).toBeTruthy();
    expect(screen.getByTestId('votp-language-CAN').props.accessibilityState.disabled).toBe(false);
  });

  it('a first voice call answered goes on without a language and never shows the chooser', async () => {
    const page = await openPage();
    await wait(20_000);
    await fireEvent.press(screen.getByTestId('voice-code'));
    await page.answer('REQUEST_VOTP', sent);
    await wait(20_000);
    await fireEvent.press(screen.getByTestId('voice-code'));
    expect(page.requests('REQUEST_VOTP').map(({ payload }) => payload.spokenLang)).toEqual([undefined, undefined]);
    expect(screen.queryByTestId('VotpChooseSpokenLanguageOverlay')).toBeNull();
  });

  it('a later voice call refused shows its message and closes the chooser; the buttons stay off', async () => {
    const page = await openPage();
    await wait(20_000);
    await fireEvent.press(screen.getByTestId('voice-code'));
    await page.answer('REQUEST_VOTP', refused(500));
    await fireEvent.press(screen.getByTestId('votp-language-CAN'));
    await page.answer('REQUEST_VOTP', refused(457));
    expect(screen.getByTestId('otp-error').props.children).toBe(text('login_options:error_invalid_phone_number'));
    expect(screen.queryByTestId('VotpChooseSpokenLanguageOverlay')).toBeNull();
    await wait(60_000);
    expect(page.isEnabled()).toBe(false);
  });

  it('the chooser\'s backdrop hides it, sends nothing and clears the error line', async () => {
    const page = await openPage();
    await page.typeCode('123456');
    await page.answer('VERIFY_LOGIN_OTP', refused(400));
    await wait(20_000);
    await fireEvent.press(screen.getByTestId('voice-code'));
    await page.answer('REQUEST_VOTP', refused(500));
    await fireEvent.press(screen.getByTestId('VotpChooseSpokenLanguageOverlay'));
    expect(screen.queryByTestId('VotpChooseSpokenLanguageOverlay')).toBeNull();
    expect(screen.getByTestId('otp-error').props.children).toBe('');
    expect(page.requests('REQUEST_VOTP')).toHaveLength(1);
  });
});
