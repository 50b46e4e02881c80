import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { fromJS, type Map as ImmutableMap } from 'immutable';

import type { ScreenNavigation } from '../../../navigation/screenProps';
import { fakeCalendar } from '../../../platform/calendar/fake';
import { setFakeDevice } from '../../../platform/device/fake';
import { ActionLog } from '../../../services/actionLog';
import { initialEventCalendarState } from '../../../store/eventCalendar/state';
import type { AnyAction } from '../../../store/makeAction';
import { drawnStyle } from '../../../testing/drawnPlace';
import { makeTestStore } from '../../../testing/testStore';
import { colors } from '../../../ui/theme';
import { CalendarPromotionItem } from './CalendarPromotionItem';
import { dateLine } from './dateLine';

jest.mock('../../../services/actionLog', () => ({
  ...jest.requireActual('../../../services/actionLog'),
  ActionLog: { log: jest.fn() },
}));

const promotion = (fields: object = {}) =>
  fromJS({
    id: 7204,
    property: 'halvane-and-corvessa',
    title: '<b>Lantern</b> Night Market',
    brief: '<p>Show your card</p>',
    startTime: '2026-12-26T10:00:00',
    endTime: '2026-12-26T22:00:00',
    isBookmarked: false,
    isExpired: false,
    ...fields,
  }) as ImmutableMap<string, unknown>;

async function showRow(fields: object = {}, preference: 'HV' | 'CV' = 'CV') {
  const navigation = { navigate: jest.fn() } as unknown as ScreenNavigation & { navigate: jest.Mock };
  const onBookmarkPromotion = jest.fn();
  const testStore = makeTestStore({ eventCalendar: initialEventCalendarState.set('propertyPreference', preference) });
  await render(
    <Provider store={testStore.store}>
      <CalendarPromotionItem
        promotion={promotion(fields)}
        height={160}
        onLayout={jest.fn()}
        promotionIds={[7201, 7204]}
        navigation={navigation}
        onBookmarkPromotion={onBookmarkPromotion}
      />
    </Provider>,
  );
  const dispatched = testStore.seen;
  return { navigation, onBookmarkPromotion, dispatched };
}

const tapRow = () => fireEvent.press(screen.getByTestId('open-promotion-7204'));
const tapIcon = () => fireEvent.press(screen.getByTestId('bookmark-7204'));
const popupShown = () => screen.queryByTestId('add-to-calendar') !== null;

beforeEach(() => jest.mocked(ActionLog.log).mockClear());

describe('pieces placed on a row by numbers', () => {
  test.each([
    ['the category icon, pinned 12 in from the top and the right, 14/225 of the window wide', 'promotion-category-icon', { position: 'absolute', top: 12, right: 12, width: (390 * 14) / 225, height: (390 * 14) / 225 }],
    ['the expired mask, over the whole poster', 'promotion-expired-mask', { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.greyMask }],
  ])('%s', async (_piece, testID, place) => {
    await showRow({ categoryIcon: 'https://x/icon.png', mobileCardSmallImg: 'https://x/poster.png', isExpired: true });
    expect(drawnStyle(screen.getByTestId(testID))).toMatchObject(place);
  });
});

describe('a row', () => {
  test('opens the calendar detail with its bookmark and the list’s ids, and logs the tap', async () => {
    const { navigation } = await showRow({ isBookmarked: true });
    await tapRow();
    expect(navigation.navigate).toHaveBeenCalledWith('PromotionDetail', {
      dataSource: 'eventCalId',
      id: 7204,
      isBookmarked: true,
      promotionIds: [7201, 7204],
    });
    expect(ActionLog.log).toHaveBeenCalledWith({ pageKey: 'EventCalendar', actionKey: 'Click Button', itemId: '7204' });
  });

  test.each([
    ['not bookmarked', false, 0],
    ['bookmarked', true, 1],
  ])('expired and %s: the row ignores taps; only a bookmark can still be removed', async (_case, isBookmarked, removals) => {
    const { navigation, dispatched } = await showRow({ isExpired: true, isBookmarked, mobileCardSmallImg: 'http://p/x.png' });
    expect(screen.getByText('Expired')).toBeTruthy();
    await tapRow();
    await tapIcon();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(dispatched.filter((action) => action.type === 'REMOVE_PROMOTION_BOOKMARK')).toHaveLength(removals);
    expect(popupShown()).toBe(false);
  });

  test.each([
    ['one day', { endTime: '2026-12-26T22:00:00' }, '26 Dec 2026'],
    ['two days', { endTime: '2026-12-27T01:00:00' }, '26 Dec 2026 - 27 Dec 2026'],
    ['no end', { endTime: null }, ''],
    ['an end that cannot be', { endTime: '2026-02-30T10:00:00' }, ''],
  ])('the date line of %s', (_case, fields, line) => {
    expect(dateLine(promotion(fields), (key) => (key === 'date:date_format_redemption' ? 'DD MMM YYYY' : key))).toBe(line);
  });
});

describe('bookmarking with the phone-calendar question', () => {
  const added = (dispatched: AnyAction[]) =>
    dispatched.filter((action) => action.type === 'ADD_PROMOTION_BOOKMARK').map((action) => action.payload);

  test('Cancel closes the question and bookmarks without the phone calendar', async () => {
    const { dispatched, onBookmarkPromotion } = await showRow();
    await tapIcon();
    expect(popupShown()).toBe(true);
    await fireEvent.press(screen.getByTestId('add-to-calendar-left'));
    expect(popupShown()).toBe(false);
    expect(added(dispatched)).toEqual([{ promotionId: 7204, isCalendarSynced: false, cb: onBookmarkPromotion }]);
    expect(fakeCalendar.exports).toEqual([]);
  });

  test.each([
    ['iOS, saved', 'ios', 'saved', true],
    ['iOS, closed without saving', 'ios', 'closed', true],
  ] as const)('Confirm on %s exports, at the preferred property, and bookmarks as synced once the dialog closed', async (_case, os, outcome, synced) => {
    setFakeDevice({ os });
    fakeCalendar.script({ outcome, hold: true });
    const { dispatched } = await showRow({}, 'CV');
    await tapIcon();
    await fireEvent.press(screen.getByTestId('add-to-calendar-right'));
    // The question stays while the phone's calendar is shown.
    expect(popupShown()).toBe(true);
    expect(fakeCalendar.exports).toMatchObject([{ title: 'Lantern Night Market', location: 'Corvessa' }]);
    await act(async () => {
      fakeCalendar.closeDialog();
    });
    expect(popupShown()).toBe(false);
    expect(added(dispatched)).toMatchObject([{ promotionId: 7204, isCalendarSynced: synced }]);
  });

  test('Confirm on Android sends the intent and bookmarks at once as synced: the calendar app cannot tell', async () => {
    setFakeDevice({ os: 'android' });
    const { dispatched } = await showRow({}, 'HV');
    await tapIcon();
    await act(async () => {
      fireEvent.press(screen.getByTestId('add-to-calendar-right'));
    });
    expect(popupShown()).toBe(false);
    expect(fakeCalendar.exports).toMatchObject([{ kind: 'intent', location: 'Halvane', isAllDay: true }]);
    expect(added(dispatched)).toMatchObject([{ promotionId: 7204, isCalendarSynced: true }]);
  });
});
