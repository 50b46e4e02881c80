import { fireEvent, screen } from '@testing-library/react-native';

import { colors } from '../../../ui/theme';
import { renderCodeScreen, text, wait } from '../testing/codeScreenKit';
import { PhoneBindingVerifyCode } from './PhoneBindingVerifyCode';

const PARAMS = { orvoId: '80000008', phoneNumber: '61234567', countryCode: '852' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function openPage() {
  const page = await renderCodeScreen(PhoneBindingVerifyCode, 'PhoneBindingVerifyCode', PARAMS);
  const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('binding-code'), code);
  const resend = () => screen.getByTestId('resend-code');
  const state = () => ({
    shown: screen.getByText(/^Resend Code \(\d+\)$/).props.children as string,
    enabled: resend().props.accessibilityState.disabled === false,
  });
  const errorLine = () => screen.getByTestId('binding-error').props.children;
  return { ...page, typeCode, state, errorLine };
}

describe('the binding code page', () => {
  it('counts from 20 to 1 with both buttons grey, then turns them on showing 20; each answer counts anew', async () => {
    const page = await openPage();
    expect(page.state()).toEqual({ shown: 'Resend Code (20)', enabled: false });
    expect(screen.getByText('Resend Code (20)').props.style).toMatchObject({ color: colors.grey });
    await wait(19_000);
    expect(page.state()).toEqual({ shown: 'Resend Code (1)', enabled: false });
    await wait(1000);
    expect(page.state()).toEqual({ shown: 'Resend Code (20)', enabled: true });
    expect(screen.getByText('Resend Code (20)').props.style).toMatchObject({ color: colors.darkRed });

    await fireEvent.press(screen.getByTestId('resend-code'));
    expect(page.requests('REQUEST_VERIFY_PATRON_PHONE')[0].payload).toMatchObject({ orvoId: '80000008', phone: '61234567', countryCode: '852' });
    await page.typeCode('12');
    // A refused resend empties the cells, and the countdown starts again all the same.
    await page.answer('REQUEST_VERIFY_PATRON_PHONE', { success: false });
    expect(screen.getByTestId('binding-code').props.value).toBe('');
    expect(page.state()).toEqual({ shown: 'Resend Code (20)', enabled: false });
    await wait(1000);
    expect(page.state().shown).toBe('Resend Code (19)');
  });

  it('underlines the cells in grey and the focused one in dark red', async () => {
    await openPage();
    await fireEvent(screen.getByTestId('binding-code'), 'focus');
    await fireEvent.changeText(screen.getByTestId('binding-code'), '1');
    const underline = (index: number) => screen.getByTestId(`binding-code-cell-${index}`);
    expect(underline(1)).toHaveStyle({ borderColor: colors.darkRed });
    for (const index of [0, 2, 3]) expect(underline(index)).toHaveStyle({ borderColor: colors.grey });
  });

  it('the fourth digit checks the code, then binds the number and goes back without a word', async () => {
    const page = await openPage();
    await page.typeCode('123');
    expect(page.requests('VERIFY_PATRON_PHONE')).toEqual([]);
    await page.typeCode('1234');
    expect(page.requests('VERIFY_PATRON_PHONE')[0].payload).toMatchObject({ ...{ orvoId: '80000008', phone: '61234567', countryCode: '852' }, verifyCode: '1234' });
    await page.answer('VERIFY_PATRON_PHONE', { success: true });
    expect(page.requests('PATRON_PHONE_BINDING')[0].payload).toMatchObject({ orvoId: '80000008', phone: '61234567', countryCode: '852' });
    await page.answer('PATRON_PHONE_BINDING', { success: true });
    expect(page.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(page.errorLine()).toBe('');
  });

  it.each([
    ['the check is refused', [['VERIFY_PATRON_PHONE', { success: false }]]],
    ['the binding is refused', [['VERIFY_PATRON_PHONE', { success: true }], ['PATRON_PHONE_BINDING', { success: false, errorCode: 400 }]]],
  ] as const)('when %s the cells empty and the line shows; typing clears it', async (_case, answers) => {
    const page = await openPage();
    await page.typeCode('1234');
    for (const [type, result] of answers) await page.answer(type, result);
    expect(screen.getByTestId('binding-code').props.value).toBe('');
    expect(page.errorLine()).toBe(text('error:error_invalid_otp'));
    expect(page.navigation.goBack).not.toHaveBeenCalled();
    await page.typeCode('5');
    expect(page.errorLine()).toBe('');
  });

  it('a first voice call refused opens the chooser; a chosen language disables it until the answer; later calls go through it', async () => {
    const page = await openPage();
    await wait(20_000);
    await fireEvent.press(screen.getByTestId('voice-code'));
    expect(page.requests('REQUEST_VERIFY_PATRON_PHONE_BY_VOTP')[0].payload.spokenLang).toBeUndefined();
    await page.answer('REQUEST_VERIFY_PATRON_PHONE_BY_VOTP', { success: false });
    expect(screen.getByTestId('VotpChooseSpokenLanguageOverlay')).toBeTruthy();
    // The refused call starts the next countdown too.
    expect(page.state().enabled).toBe(false);

    await fireEvent.press(screen.getByTestId('votp-language-ENG'));
    expect(page.requests('REQUEST_VERIFY_PATRON_PHONE_BY_VOTP')[1].payload.spokenLang).toBe('ENG');
    expect(screen.getByTestId('votp-language-MAN').props.accessibilityState.disabled).toBe(true);
    await page.answer('REQUEST_VERIFY_PATRON_PHONE_BY_VOTP', { success: true });
    expect(screen.queryByTestId('VotpChooseSpokenLanguageOverlay')).toBeNull();

    await wait(20_000);
    await fireEvent.press(screen.getByTestId('voice-code'));
    expect(screen.getByTestId('VotpChooseSpokenLanguageOverlay')).toBeTruthy();
    expect(page.requests('REQUEST_VERIFY_PATRON_PHONE_BY_VOTP')).toHaveLength(2);
  });

  it('a later voice call refused empties the cells and keeps the chooser open; its backdrop closes it', async () => {
    const page = await openPage();
    await wait(20_000);
    await fireEvent.press(screen.getByTestId('voice-code'));
    await page.answer('REQUEST_VERIFY_PATRON_PHONE_BY_VOTP', { success: false });
    await page.typeCode('12');
    await fireEvent.press(screen.getByTestId('votp-language-CAN'));
    await page.answer('REQUEST_VERIFY_PATRON_PHONE_BY_VOTP', { success: false });
    expect(screen.getByTestId('binding-code').props.value).toBe('');
    expect(screen.getByTestId('votp-language-CAN').props.accessibilityState.disabled).toBe(false);
    await fireEvent.press(screen.getByTestId('VotpChooseSpokenLanguageOverlay'));
    expect(screen.queryByTestId('VotpChooseSpokenLanguageOverlay')).toBeNull();
  });

  it('a first voice call answered lets later calls go without a language', async () => {
    const page = await openPage();
    await wait(20_000);
    await fireEvent.press(screen.getByTestId('voice-code'));
    await page.answer('REQUEST_VERIFY_PATRON_PHONE_BY_VOTP', { success: true });
    await wait(20_000);
    await fireEvent.press(screen.getByTestId('voice-code'));
    expect(page.requests('REQUEST_VERIFY_PATRON_PHONE_BY_VOTP').map(({ payload }) => payload.spokenLang)).toEqual([undefined, undefined]);
  });
});
