import { fromJS, List, Map as ImmutableMap } from 'immutable';

import { clearAccount, logout } from '../account/actions';
import type { AnyAction } from '../makeAction';
import {
  addPromotionBookmarkSuccess,
  bookmarkedPromotionsSuccess,
  calendarEvents,
  calendarEventsFail,
  calendarEventsSuccess,
  getPromotionDetailFail,
  getPromotionDetailSuccess,
  getPropertyPreferenceFail,
  getPropertyPreferenceSuccess,
  isFetchingPromotionList,
  promotionCategoryListSuccess,
  promotionListByDateFail,
  promotionListByDateSuccess,
  removePromotionBookmarkFail,
  setPropertyPreferenceSuccess,
} from './actions';
import { eventCalendarReducer } from './reducer';

const run = (...actions: AnyAction[]) =>
  actions.reduce(eventCalendarReducer, eventCalendarReducer(undefined, { type: '@@INIT' }));

const list = (...rows: object[]) => fromJS(rows) as List<ImmutableMap<string, unknown>>;
const markers = list({ localDate: '2026-12-26T00:00:00', boundPromotionId: 7201 });
const day = list({ id: 7201, property: 'HV' }, { id: 7203, property: 'HC' });
const bookmarks = list({ id: 7202, property: 'CV', isBookmarked: true });
const detail = ImmutableMap<string, unknown>({ id: 7201, isBookmarked: true });
const filled = [
  calendarEventsSuccess(markers),
  promotionListByDateSuccess(day),
  promotionCategoryListSuccess(list({ id: 11, title: 'Dining' })),
  bookmarkedPromotionsSuccess(bookmarks),
  getPropertyPreferenceSuccess({ propertyPreference: 'CV' }),
  getPromotionDetailSuccess(detail),
] as const;

describe('event-calendar slice', () => {
  it('starts with no lists, the preference not loaded and no day fetch running', () => {
    expect(run().toJS()).toEqual({
      events: [],
      categoryList: [],
      promotions: [],
      bookmarkedPromotions: [],
      propertyPreference: '-',
      promotionDetail: {},
      isFetchingPromotionList: false,
    });
  });

  it('stores each answer under its own key', () => {
    const state = run(...filled, isFetchingPromotionList(true));
    expect(state.get('events')).toBe(markers);
    expect(state.get('promotions')).toBe(day);
    expect(state.get('categoryList').size).toBe(1);
    expect(state.get('bookmarkedPromotions')).toBe(bookmarks);
    expect(state.get('propertyPreference')).toBe('CV');
    expect(state.get('promotionDetail')).toBe(detail);
    expect(state.get('isFetchingPromotionList')).toBe(true);
  });

  it.each([
    ['a failure', [promotionListByDateFail(), getPromotionDetailFail(), getPropertyPreferenceFail(), calendarEventsFail()]],
    ['a request', [calendarEvents('2026-11-01', '2027-04-30', 'HV', null)]],
    ['an outcome without data', [addPromotionBookmarkSuccess(), removePromotionBookmarkFail(), setPropertyPreferenceSuccess()]],
    ['another slice’s action', [{ type: 'UPDATE_SETTINGS', payload: {} }]],
  ])('keeps the very same state on %s', (_case, actions) => {
    const before = run(...filled);
    expect(actions.reduce(eventCalendarReducer, before)).toBe(before);
  });

  it.each([
    ['logout', logout()],
    ['a forced logout', clearAccount()],
  ])('%s empties the member’s day list, bookmarks and detail and keeps the rest', (_case, action) => {
    const state = run(...filled, action);
    expect(state.get('promotions')).toEqual(List());
    expect(state.get('bookmarkedPromotions')).toEqual(List());
    expect(state.get('promotionDetail')).toEqual(ImmutableMap());
    expect(state.get('events')).toBe(markers);
    expect(state.get('propertyPreference')).toBe('CV');
  });

  it('the logout’s preference reset leaves the next member without one', () => {
    expect(run(...filled, logout(), getPropertyPreferenceSuccess({ propertyPreference: '' })).get('propertyPreference')).toBe('');
  });
});
