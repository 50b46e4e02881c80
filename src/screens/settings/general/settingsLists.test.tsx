/*
 * Runs the settings list screens against a test store and checks what a tap changes: the
 * calendar's locale table, the dispatched actions, the stored settings and the page on show. Rows
 * are found by the test ID "choice-" plus their value, and a nested "-tick" node marks the current
 * one, so the two helpers below serve language, font size, property preference and the general
 * menu alike. The calendar's locale table is one object shared by all these tests, and it is set
 * up once, before any screen renders.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { LocaleConfig } from 'react-native-calendars';

import { withLocalBackend } from '../../../flows/testing/flowHarness';
import { ActionLog } from '../../../services/actionLog';
import { AnalyticsService } from '../../../services/analytics/AnalyticsService';
import { renderScreen } from '../../../testing/renderScreen';
import { memberSlices } from '../../../testing/testStore';
import { attachCalendarLocales, ZH_CALENDAR_LOCALE, type CalendarLocaleConfig } from '../../../ui/pickers/calendarLocale';
import { colors, oColor } from '../../../ui/theme';
import { isFontSize } from './FontSizeSetting';

// The rest of the module stays real and only ActionLog is replaced, by an object that has nothing
// but log. Jest lifts this call above the imports, so the screens get the mock as well.
jest.mock('../../../services/actionLog', () => ({
  ...jest.requireActual('../../../services/actionLog'),
  ActionLog: { log: jest.fn() },
}));

withLocalBackend({ quietWarnings: true });

// The library's own table, attached as the date picker's code attaches it: screens loaded in an
// idle moment may bring that code in during the test, and it must find the same table.
const calendar = LocaleConfig as unknown as CalendarLocaleConfig;
/**
 * Read before the locales are attached, so the later toBe check on "en" compares it with the entry
 * the library itself brought.
 */
const ENGLISH = calendar.locales[''];
attachCalendarLocales(calendar);

/**
 * The slice drops the 7 characters of "choice-" and the 5 of "-tick": "choice-zh-tick" gives "zh".
 * With no ticked row the result is an empty array, not an error.
 */
const ticked = () => screen.queryAllByTestId(/^choice-.+-tick$/).map((node) => String(node.props.testID).slice(7, -5));
/**
 * The async act lets state updates and promises started by the tap settle before the next
 * expectation. A missing row throws here.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

// The log mock is created once for the file, so calls from an earlier test would otherwise satisfy
// a later expectation.
beforeEach(() => {
  jest.mocked(ActionLog.log).mockClear();
  jest.spyOn(AnalyticsService, 'screenView').mockImplementation(() => undefined);
});

describe('app language', () => {
  test('the calendar knows "zh" Sunday first, "cn" alike and "en" as its own English, and starts in the app language', () => {
    expect(calendar.locales.zh).toBe(ZH_CALENDAR_LOCALE);
    expect(calendar.locales.cn).toBe(ZH_CALENDAR_LOCALE);
    expect(calendar.locales.en).toBe(ENGLISH);
    expect(ZH_CALENDAR_LOCALE.dayNames[0]).toBe('日');
    expect(calendar.defaultLocale).toBe('en');
  });

  // Each case starts in "en", so the last one taps the row that is already ticked and still
  // expects the full sequence.
  test.each([
    ['zh', 'SwitchToTC', { lang: 'en' }],
    ['cn', 'SwitchToSC', { lang: 'en' }],
    ['en', 'SwitchToEN', { lang: 'en' }],
  ])('a tap on %s, the current one too: calendar, language, back, then the log %s', async (code, pageKey, settings) => {
    const view = await renderScreen('Language', { state: { settings }, area: 'Public', flows: [] });
    await view.go('Language');
    expect(ticked()).toEqual(['en']);
    await press(`choice-${code}`);

    expect(calendar.defaultLocale).toBe(code);
    // The whole filtered list is compared, so a second UPDATE_LANG from the same tap fails the
    // test too.
    const asked = view.seen.filter((action) => action.type === 'UPDATE_LANG');
    expect(asked).toEqual([{ type: 'UPDATE_LANG', payload: { lang: code, pushToken: '' } }]);
    await waitFor(() => expect(screen.queryByTestId('Language')).toBeNull());
    expect(ActionLog.log).toHaveBeenCalledWith({ actionKey: 'Click Button', pageKey });
  });

  test.each([
    ['a guest', {}, 'Language'],
    ['a member', memberSlices(), 'MyLanguageSetting'],
  ])('%s records the screen view %s', async (_case, state, name) => {
    await renderScreen('Language', { state, flows: [] });
    await waitFor(() => expect(AnalyticsService.screenView).toHaveBeenCalledWith(name, undefined));
  });
});

describe('font size', () => {
  test.each([
    ['normal', true],
    ['large', true],
    ['extra_large', true],
    ['huge', false],
    ['', false],
    [undefined, false],
  ])('%s is a font size: %s', (value, known) => {
    expect(isFontSize(value)).toBe(known);
  });

  test('a tap applies the size at once and the list stays', async () => {
    const view = await renderScreen('FontSizeSetting', { area: 'Public', flows: [] });
    expect(ticked()).toEqual(['normal']);
    await press('choice-extra_large');
    expect(view.store.getState().settings.get('fontSize')).toBe('extra_large');
    expect(ticked()).toEqual(['extra_large']);
    expect(screen.getByTestId('FontSizeSetting')).toBeTruthy();
  });
});

describe('the current row', () => {
  test.each([
    ['Language', { settings: { lang: 'zh' } }, 'zh', 'en', colors.primary],
    ['FontSizeSetting', { settings: { fontSize: 'large' } }, 'large', 'normal', colors.primary],
    ['PropertyPreference', { ...memberSlices(), eventCalendar: { propertyPreference: 'CV' } }, 'CV', 'HV', colors.darkRed],
  ] as const)('%s: the current row in its highlight colour, the others in the text colour', async (name, state, current, other, highlight) => {
    await renderScreen(name, { state, flows: [] });
    // The role query is limited to one row and throws if that row holds more than one text, so the
    // colour is surely the label's.
    const label = (value: string) => within(screen.getByTestId(`choice-${value}`)).getByRole('text');
    expect(ticked()).toEqual([current]);
    expect(label(current)).toHaveStyle({ color: highlight });
    expect(label(other)).toHaveStyle({ color: oColor.grey100 });
  });
});

describe('general settings', () => {
  test('three rows in the current language, each opening its page', async () => {
    const view = await renderScreen('GeneralSettings', { state: memberSlices(), flows: [] });
    expect(screen.getByText('Language')).toBeTruthy();
    expect(screen.getByText('Font Size')).toBeTruthy();
    expect(screen.getByText('Preference')).toBeTruthy();
    // The menu rows share the "choice-" IDs with the option lists but none is a current value, so
    // no tick may appear.
    expect(ticked()).toEqual([]);
    await press('choice-FontSizeSetting');
    await screen.findByTestId('FontSizeSetting');
    // Going to the font size page must not count as choosing a size.
    expect(view.seen.some((action) => action.type === 'UPDATE_FONT_SIZE_SETTINGS')).toBe(false);
  });
});
