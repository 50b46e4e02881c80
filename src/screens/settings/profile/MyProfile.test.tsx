/*
 * Runs the profile screen against a local back end and compares what it sends with what it shows.
 * Before each test a member's token is stored; showProfile then renders the screen and waits for
 * the contact languages before a test acts. Requests are read from the back end's journal, while
 * faults replace, delay or refuse its answers and so have to be added before the request they are
 * meant for. The field helpers are tested directly, without the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { KEY_ACCESS_TOKEN } from '../../../constants/storageKeys';
import { withLocalBackend } from '../../../flows/testing/flowHarness';
import { secureStorage } from '../../../platform/secureStorage/fake';
import { AnalyticsService } from '../../../services/analytics/AnalyticsService';
import { renderScreen } from '../../../testing/renderScreen';
import { memberSlices, type TestSlices } from '../../../testing/testStore';
import { languageCodesOf, optionOfCode, languageOptions, SPOKEN_LANGUAGES, shownField } from './profileFields';
import { fromJS } from 'immutable';

const server = withLocalBackend({ quietWarnings: true });
const MEMBER = '80000001';
const SET_LANGUAGES = '/orvoCore/api/veyraCardOnPermMobile/SetPatronLanguageSetting';
const GET_LANGUAGES = '/orvoCore/api/veyraCardOnPermMobile/GetPatronLanguageSetting';

/**
 * Filters the journal again on each call, so waitFor can poll it until a request turns up.
 */
const requestsTo = (path: string) => server().backend.journal.entries.filter((entry) => entry.path === path);
/**
 * The async act lets the updates that follow the press settle before the test goes on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

const status = (flags: object) => ({ account: { accountStatus: flags } });
/**
 * All three flags are false explicitly, because a flag that is missing is not treated like one
 * that is false; the help line cases rely on this.
 */
const ALLOWED = { isDisplayRestricted: false, isPlaceHolder: false, isUnder21: false };

/**
 * The given state replaces whole slices: a case that passes account drops the member's default
 * account slice. Waiting for the success action matters, since a language answer arriving after a
 * press would overwrite the pick.
 */
async function showProfile(state: TestSlices = {}) {
  const slices = memberSlices(MEMBER);
  const view = await renderScreen('MyProfile', { state: { ...slices, ...state } });
  await waitFor(() => expect(requestsTo(GET_LANGUAGES)).toHaveLength(1));
  await waitFor(() => expect(view.seen.some((action) => action.type === 'GET_PATRON_LANGUAGE_SETTING_SUCCESS')).toBe(true));
  return view;
}

beforeEach(async () => {
  // The token has to be stored before the screen renders, because its first requests go out on
  // mount.
  await secureStorage.setItem(KEY_ACCESS_TOKEN, server().backend.sessions.issue(MEMBER));
  jest.spyOn(AnalyticsService, 'buttonClick').mockImplementation(() => undefined);
});

describe('profile fields', () => {
  test.each([
    ['a text', { email: 'a@b.example' }, 'a@b.example'],
    ['an empty text', { email: '' }, ''],
    ['absent', {}, '--'],
    ['not a text', { email: 42 }, '--'],
  ])('%s shows %j', (_case, profile, shown) => {
    expect(shownField(fromJS(profile), 'email')).toBe(shown);
  });

  test('a code is shown upper-cased; an unknown or absent one shows nothing', () => {
    const options = languageOptions(SPOKEN_LANGUAGES, (key) => key);
    // The lower-case code finds the option whose key is POR, because the code is upper-cased
    // before the comparison.
    expect(optionOfCode(options, 'por')?.get('value')).toBe('my_profile:por');
    expect(optionOfCode(options, 'XX')).toBeNull();
    expect(optionOfCode(options, undefined)).toBeNull();
    expect(languageCodesOf(fromJS({ writtenLanguage: 'TC', spokenLanguage: 7 }))).toEqual({ written: 'TC', spoken: undefined });
  });
});

describe('contact languages', () => {
  test('the codes the back end holds are shown; a change sends both, in order, and takes the answer', async () => {
    await showProfile();
    expect(screen.getByTestId('profile-written-language')).toHaveTextContent('Traditional Chinese');
    expect(screen.getByTestId('profile-spoken-language')).toHaveTextContent('Cantonese');

    await press('profile-spoken-language');
    await act(async () => fireEvent.press(screen.getByText('Portuguese')));
    await waitFor(() => expect(requestsTo(SET_LANGUAGES)).toHaveLength(1));
    const body = JSON.parse(requestsTo(SET_LANGUAGES)[0].body) as Record<string, unknown>;
    // Object.keys gives the order in which the fields were written, which toMatchObject would not
    // notice.
    expect(Object.keys(body)).toEqual(['sessionId', 'platform', 'spokenLanguage', 'writtenLanguage']);
    expect(body).toMatchObject({ platform: 'mobile', spokenLanguage: 'POR', writtenLanguage: 'TC' });
    await waitFor(() => expect(screen.getByTestId('profile-spoken-language')).toHaveTextContent('Portuguese'));
  });

  test('a code the back end never sent is left out; a refused save keeps the pick', async () => {
    // The answer has no writtenLanguage, so that code stays undefined in the screen and the later
    // save has no such property in its body.
    server().backend.faults.add({ path: GET_LANGUAGES, status: 200, body: { success: true, value: { spokenLanguage: 'MAN' } } });
    await showProfile();
    expect(screen.getByTestId('profile-written-language')).not.toHaveTextContent('Chinese');

    server().backend.faults.add({ path: SET_LANGUAGES, status: 500 });
    await press('profile-spoken-language');
    await act(async () => fireEvent.press(screen.getByText('Korean')));
    await waitFor(() => expect(requestsTo(SET_LANGUAGES)).toHaveLength(1));
    const body = JSON.parse(requestsTo(SET_LANGUAGES)[0].body) as Record<string, unknown>;
    expect(body).not.toHaveProperty('writtenLanguage');
    expect(body.spokenLanguage).toBe('KOR');
    // The pick was put into the screen's state before the request went out, and a failed answer
    // does not touch that state.
    expect(screen.getByTestId('profile-spoken-language')).toHaveTextContent('Korean');
  });
});

describe('newsletter opt-out', () => {
  const box = () => screen.getByTestId('profile-opt-out').props.accessibilityState?.checked as boolean;

  // Only a stored true counts as receiving. With no value the box is therefore ticked, and the tap
  // asks for the opposite, which is "true".
  test.each([
    ['receiving', true, false, 'false'],
    ['not receiving', false, true, 'true'],
    ['no value', undefined, true, 'true'],
  ])('%s: ticked %s; a tap sends %s and the box follows only the reloaded profile', async (_case, receive, ticked, sent) => {
    const view = await showProfile({ account: { myProfile: { orvoId: MEMBER, receivePromotionNews: receive } } });
    // The profile as the back end holds it arrives first.
    await waitFor(() => expect(view.seen.some((action) => action.type === 'GET_MY_PROFILE_SUCCESS')).toBe(true));
    // Patched after the load, as the profile from the back end would otherwise replace the value
    // under test.
    await act(async () => view.patch((state) => ({ account: state.account.setIn(['myProfile', 'receivePromotionNews'], receive) })));
    expect(box()).toBe(ticked);

    // The delay holds the reloaded profile back, leaving time to see that the tap alone does not
    // move the box.
    server().backend.faults.add({ path: '/mobile/on-prem/my-profile', delayMs: 300 });
    await press('profile-opt-out');
    await waitFor(() => expect(requestsTo('/mobile/on-prem/receive-promotion-news')).toHaveLength(1));
    expect(requestsTo('/mobile/on-prem/receive-promotion-news')[0].body).toBe(`receive-promotion-news=${sent}`);
    expect(box()).toBe(ticked);
    // The box means opting out, so it ends up as the reverse of what was sent: "false" leaves it
    // ticked.
    await waitFor(() => expect(box()).toBe(sent === 'false'));
  });
});

describe('help line', () => {
  // In the last case isUnder21 is absent rather than false, and the line stays hidden: an unknown
  // age flag counts as a restriction.
  test.each([
    ['an allowed account in English: the text and the number', ALLOWED, false, 'en', true],
    ['an allowed account in Chinese', ALLOWED, false, 'zh', true],
    ['a blocked address', ALLOWED, true, 'en', false],
    ['a display-restricted account', { ...ALLOWED, isDisplayRestricted: true }, false, 'en', false],
    ['an account under 21', { ...ALLOWED, isUnder21: true }, false, 'en', false],
    ['a status without the under-21 flag', { isDisplayRestricted: false, isPlaceHolder: false }, false, 'en', false],
  ])('%s', async (_case, flags, isBlockedIp, lang, shown) => {
    server().backend.faults.add({ path: '/orvoCore/api/VeyraCardAccount/CheckAccountStatus', drop: true, times: 5 });
    const view = await renderScreen('MyProfile', {
      state: { ...memberSlices(MEMBER, { lang }), ...status(flags), nonPersist: { isBlockedIp } },
      flows: [],
    });
    expect(screen.queryByTestId('profile-help-line') !== null).toBe(shown);
    // The number accompanies the text only in English; in Chinese the line is there without it.
    if (shown) expect(screen.queryByText('(853) 2828 8000') !== null).toBe(lang === 'en');
    expect(view.seen.some((action) => action.type === 'GET_MY_PROFILE')).toBe(true);
  });
});
