import { fireEvent, screen, within } from '@testing-library/react-native';
import { fromJS } from 'immutable';

import { fakeAnalytics } from '../../../platform/analytics/fake';
import { loadPhoneCodeLists } from '../../../services/phoneCodes/phoneCodes';
import { colors } from '../../../ui/theme';
import { renderCodeScreen, text } from '../testing/codeScreenKit';
import { LoginWithSms } from './LoginWithSms';

const received = (phoneNumber: string, countryCode: string) => ({ success: true, receivedNumber: fromJS({ phoneNumber, countryCode }) });
const refused = (errorCode: number) => ({ success: false, errorMessage: '', errorCode });

async function openPage(lang = 'en') {
  const page = await renderCodeScreen(LoginWithSms, 'SmsLoginPage', undefined, { settings: { lang } });
  const byId = async (orvoId: string) => {
    await fireEvent.press(screen.getByTestId('way-orvo-id'));
    await fireEvent.changeText(screen.getByTestId('sms-login-orvo-id'), orvoId);
  };
  const send = () => fireEvent.press(screen.getByTestId('sms-login-send'));
  const errorLine = () => screen.getByTestId('sms-login-error').props.children;
  return { ...page, byId, send, errorLine };
}

// The route's loader brings them with the page.
beforeAll(() => loadPhoneCodeLists());

describe('the SMS login page', () => {
  it.each([
    ['an empty phone number', 'phone', '', 'error:error_enter_phone_number'],
    ['an empty member id', 'id', '', 'error:error_enter_orvo_id'],
    ['a member id of seven characters', 'id', '8000000', 'error:error_invalid_orvo_id'],
    ['a member id without a digit', 'id', 'abcdefgh', 'error:error_invalid_orvo_id'],
  ])('refuses %s before any request, until the next keystroke', async (_case, way, typed, key) => {
    const page = await openPage();
    if (way === 'id') await page.byId(typed);
    await page.send();
    expect(page.errorLine()).toBe(text(key));
    expect(page.requests('REQUEST_OTP')).toEqual([]);

    await fireEvent.changeText(screen.getByTestId(way === 'id' ? 'sms-login-orvo-id' : 'sms-login-phone'), '8');
    expect(page.errorLine()).toBe('');
  });

  it('asks by phone with the calling code of the first entry, and by member id alone', async () => {
    const page = await openPage();
    await fireEvent.changeText(screen.getByTestId('sms-login-phone'), '91234567');
    await page.send();
    await page.byId('80000001');
    await page.send();
    expect(page.requests('REQUEST_OTP').map(({ payload }) => [payload.orvoId, payload.phone, payload.countryCode])).toEqual([
      [undefined, '91234567', '852'],
      ['80000001', undefined, undefined],
    ]);
    // Both ways keep what was typed in them.
    await fireEvent.press(screen.getByTestId('way-phone'));
    expect(screen.getByTestId('sms-login-phone').props.value).toBe('91234567');
  });

  it('sends the calling code chosen in the searchable list, chosen by one tap', async () => {
    const page = await openPage();
    await fireEvent.press(screen.getByText('+852'));
    await fireEvent.changeText(screen.getByPlaceholderText(text('general:enter_search_keyword')), 'macao');
    await fireEvent.press(screen.getByText('Macao (+853)'));
    expect(screen.getByText('+853')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('sms-login-phone'), '66123456');
    await page.send();
    expect(page.requests('REQUEST_OTP')[0].payload).toMatchObject({ phone: '66123456', countryCode: '853' });
  });

  it('shows the simplified-Chinese list in simplified Chinese', async () => {
    await openPage('cn');
    await fireEvent.press(screen.getByText('+852'));
    expect(screen.getByText('香港 (+852)')).toBeTruthy();
  });

  it.each([
    ['by member id', true, '80000001', { orvoId: '80000001', isPhoneSelected: false }],
    ['by phone', false, '', { orvoId: '', isPhoneSelected: true }],
  ])('a code sent %s opens the code page for the number it went to', async (_case, isById, orvoId, expected) => {
    const page = await openPage();
    if (isById) await page.byId(orvoId);
    else await fireEvent.changeText(screen.getByTestId('sms-login-phone'), '91234567');
    await page.send();
    await page.answer('REQUEST_OTP', received('91234567', '852'));
    expect(page.navigation.navigate).toHaveBeenCalledWith('OtpVerificationPage', {
      ...expected,
      phoneNumber: '91234567',
      countryCode: '852',
    });
  });

  it.each([
    [452, { locked: true }],
    [453, { locked: true }],
    [456, { line: 'login_options:error_invalid_orvo_id' }],
    [457, { line: 'login_options:error_invalid_phone_number' }],
    [458, { dialog: 'error:error_reached_otp_limit' }],
    [500, { dialog: 'error:error_generic_error' }],
  ])('a refusal with %i shows its reaction', async (status, reaction) => {
    const page = await openPage();
    await page.byId('80000001');
    await page.send();
    await page.answer('REQUEST_OTP', refused(status));
    expect(page.navigated).toHaveBeenCalledTimes('locked' in reaction ? 1 : 0);
    if ('locked' in reaction) expect(page.navigated).toHaveBeenCalledWith('AccountLocked');
    expect(page.errorLine()).toBe('line' in reaction ? text(reaction.line) : '');
    if ('dialog' in reaction) {
      expect(screen.getByText(text(reaction.dialog))).toBeTruthy();
      await fireEvent.press(screen.getByTestId('sms-login-dialog-button'));
      expect(screen.queryByText(text(reaction.dialog))).toBeNull();
    }
    expect(page.navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['phone', 'login_options:orvo_id_bound_required'],
    ['id', 'login_options:phone_number_bound_required'],
  ])('the information icon of the %s way explains the binding needed', async (way, key) => {
    const page = await openPage();
    if (way === 'id') await page.byId('');
    await fireEvent.press(screen.getByTestId('sms-login-info'));
    expect(screen.getByText(text(key))).toBeTruthy();
    await fireEvent.press(screen.getByTestId('hint-overlay-veil'));
    expect(screen.queryByText(text(key))).toBeNull();
  });

  it('underlines the chosen way and writes it in red, and the error line is red', async () => {
    const page = await openPage();
    await page.byId('');
    expect(screen.getByTestId('way-orvo-id')).toHaveStyle({ borderBottomColor: colors.red });
    expect(within(screen.getByTestId('way-orvo-id')).getByText(text('login_options:username'))).toHaveStyle({ color: colors.red });
    expect(screen.getByTestId('way-phone')).not.toHaveStyle({ borderBottomColor: colors.red });
    expect(within(screen.getByTestId('way-phone')).getByText(text('login_options:phone_number'))).not.toHaveStyle({ color: colors.red });
    await page.send();
    expect(screen.getByTestId('sms-login-error')).toHaveStyle({ color: colors.red });
  });

  it('records the phone way on opening and each way chosen', async () => {
    const page = await openPage();
    await page.byId('');
    expect(fakeAnalytics.events.map((event) => event.name)).toEqual(['SMS_Login_Phone', 'SMS_Login_OrvoID']);
  });
});
