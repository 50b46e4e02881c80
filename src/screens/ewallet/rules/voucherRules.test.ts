/*
 * Pins down how a voucher's raw fields become what the member sees: expiry, time window, weekdays,
 * hotline numbers, outlets, property tags and the QR sheet's measures. Most cases are tables of
 * input and expected text, run against small records built with fromJS. Texts go through the real
 * translation catalogue in English, and one test switches the language and has to switch it back.
 */
import { Map as ImmutableMap, fromJS } from 'immutable';

import { translationCatalogue, type TextLookup } from '../../../i18n/translationCatalogue';
import type { BackendRecord } from '../../../store/record';
import { qrSheetGeometry } from './qrSheet';
import { isVoucherExpired, shownExpiry, timeWindow } from './voucherTimes';
import { cleanText, dialAddress, hotlineLines, locationText, propertyTagKeys, singleOutletName, weekdayText } from './voucherTexts';

const voucher = (fields: object) => fromJS(fields) as BackendRecord;
const t: TextLookup = (key, values) => translationCatalogue.t(key, values);

describe('expiry', () => {
  // A date-time without a zone is read as local time, so these moments compare with the voucher's
  // local expiry in whichever zone the tests run.
  const at = (text: string) => new Date(text).getTime();
  // A voucher is expired from the very second of its expiry: 11:59:58 PM is still good, 11:59:59
  // PM is not. The noon rows tell AM from PM, and an empty or unreadable date counts as not
  // expired.
  test.each([
    ['12/31/2024 11:59:59 PM', at('2024-12-31T23:59:58'), false],
    ['12/31/2024 11:59:59 PM', at('2024-12-31T23:59:59'), true],
    ['12/31/2024 11:59:59 PM', at('2024-12-31T12:00:00'), false],
    ['12/31/2024 11:59:59 AM', at('2024-12-31T12:00:00'), true],
    ['', at('2099-01-01T00:00:00'), false],
    ['not a date', at('2099-01-01T00:00:00'), false],
  ])('%j at %d expired: %s', (expiryDate, now, expired) => {
    expect(isVoucherExpired(voucher({ expiryDate }), now)).toBe(expired);
  });

  test('AM/PM are read in English whatever the language', async () => {
    await translationCatalogue.changeLanguage('zh');
    try {
      expect(isVoucherExpired(voucher({ expiryDate: '12/31/2024 11:59:59 PM' }), at('2024-12-31T12:00:00'))).toBe(false);
    } finally {
      // The catalogue is shared by the whole file, so English has to come back even when the check
      // fails; the weekday and location tests below expect English texts.
      await translationCatalogue.changeLanguage('en');
    }
  });

  // Dates are month first, so 03/05/2024 is 5 March. With isSpecificExpDate the endDate takes over
  // completely: when it is empty the result is empty, with no return to expiryDate.
  test.each([
    [{ expiryDate: '03/05/2024 2:07:00 PM' }, '5 Mar 2024 | 2:07PM'],
    [{ expiryDate: '03/05/2024 2:07:00 PM', isSpecificExpDate: true, endDate: '03/01/2024 9:00:00 AM' }, '1 Mar 2024 | 9:00AM'],
    [{ expiryDate: '03/05/2024 2:07:00 PM', isSpecificExpDate: true, endDate: '' }, ''],
    [{ expiryDate: '' }, ''],
  ])('%j is shown as %j', (fields, text) => {
    expect(shownExpiry(voucher(fields), 'D MMM YYYY | h:mmA')).toBe(text);
  });

  // A window needs both ends; with one missing, no half text such as '11:00AM - ' is shown.
  test.each([
    [{ startTime: '11:00', endTime: '22:30' }, '11:00AM - 10:30PM'],
    [{ startTime: '11:00', endTime: '' }, ''],
    [{}, ''],
  ])('time window %j', (fields, text) => {
    expect(timeWindow(voucher(fields), 'h:mmA')).toBe(text);
  });
});

describe('weekdays', () => {
  // Numbers stand for weekdays counted from Monday as 0, so days(0, 2, 4) sets Monday, Wednesday
  // and Friday to true and the other four flags to false.
  const days = (...on: number[]) =>
    Object.fromEntries(['availMon', 'availTue', 'availWed', 'availThu', 'availFri', 'availSat', 'availSun'].map((k, i) => [k, on.includes(i)]));
  // Monday to Friday in a row is joined into a range, while separate days are listed with commas.
  // In the last row availSun is the string 'true', which does not count as set, so only Saturday
  // remains.
  test.each([
    [days(0, 1, 2, 3, 4), false, 'Monday to Friday (Except for public holiday)'],
    [days(0, 2, 4), true, 'Monday, Wednesday, Friday'],
    [days(6), true, 'Sunday'],
    [days(), false, ' (Except for public holiday)'],
    [{ ...days(5, 6), availSun: 'true' }, true, 'Saturday'],
  ])('%j, holidays %s', (flags, activeInHoliday, text) => {
    expect(weekdayText(voucher({ ...flags, activeInHoliday }), t)).toBe(text);
  });
});

describe('hotline', () => {
  // With several numbers, the first takes the first property's label and the later ones the
  // second's, even for 'hv' alone. A single number under 'hvc' gets no label, as it could belong
  // to either. A leading comma does not split: ',111' stays one line.
  test.each([
    ['111, 222', 'hvc', [['111', 'my_dashboard:halvane'], ['222', 'my_dashboard:corvessa']]],
    ['111,222, 333', 'hv', [['111', 'my_dashboard:halvane'], ['222', 'my_dashboard:corvessa'], ['333', 'my_dashboard:corvessa']]],
    ['111', 'hvc', [['111', undefined]]],
    ['111', 'cv', [['111', 'my_dashboard:corvessa']]],
    [',111', 'hv', [[',111', 'my_dashboard:halvane']]],
    ['', 'hv', []],
  ])('%j of %s', (tel, property, lines) => {
    expect(hotlineLines(tel, property).map((line) => [line.number, line.labelKey])).toEqual(lines);
  });

  // Only digits and the plus sign survive: '2888-0000;ext=9&x' loses its dash, letters and signs,
  // and the 9 joins on as the last digit.
  test.each([
    ['+853 2888 0000', 'tel:+85328880000'],
    ['2888-0000;ext=9&x', 'tel:288800009'],
  ])('%j dials %j', (number, address) => {
    expect(dialAddress(number)).toBe(address);
  });
});

describe('outlets and property', () => {
  const outlet = (name: string, code: string) => ({ name, property: { code } });
  // The name is trimmed and '&amp;' becomes '&' in both results; only the location adds the
  // property's name after a comma.
  test('one outlet gives the title; its location names the property; entities turn back', () => {
    const one = voucher({ outlets: [outlet(' Harbour Buffet &amp; Grill ', 'hv')] });
    expect(singleOutletName(one)).toBe('Harbour Buffet & Grill');
    expect(locationText(one, t)).toBe('Harbour Buffet & Grill, Halvane');
  });

  test('two outlets give no title and one line each; an unknown code the name alone', () => {
    const two = voucher({ outlets: [outlet('Lotus Spa', 'cv'), outlet('Kiosk', 'xx')] });
    expect(singleOutletName(two)).toBe('');
    expect(locationText(two, t)).toBe('Lotus Spa, Corvessa\nKiosk');
    // A voucher without an outlets field gives empty text rather than an error.
    expect(locationText(ImmutableMap(), t)).toBe('');
  });

  // The combined code 'hvc' yields both tags in a fixed order, and an unknown code yields none.
  test.each([
    ['hv', ['my_dashboard:halvane']],
    ['cv', ['my_dashboard:corvessa']],
    ['hvc', ['my_dashboard:halvane', 'my_dashboard:corvessa']],
    ['x', []],
  ])('property %s tags', (property, keys) => {
    expect(propertyTagKeys(property)).toEqual(keys);
  });

  // Named, decimal and hexadecimal entities are turned back, while an unknown one such as
  // '&bogus;' stays as written. A value that is not text gives an empty string.
  test.each([
    ['&lt;b&gt; &#39;x&#x27; &bogus;', "<b> 'x' &bogus;"],
    [42, ''],
  ])('clean text of %j', (text, clean) => {
    expect(cleanText(text)).toBe(clean);
  });
});

// At 394 points each side column is 394 * 36 / 197 = 72, which leaves 394 - 144 = 250 for the
// frame, 250 - 40 = 210 for the code and 210 + 200 = 410 for the sheet. This width gives whole
// numbers, so exact comparison works.
test('the sheet of a 394-point window', () => {
  const { side, middle, code, sheet } = qrSheetGeometry(394);
  expect([side, middle, code, sheet]).toEqual([72, 250, 210, 410]);
});
