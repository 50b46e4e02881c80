import { List, Map as ImmutableMap, type MapOf } from 'immutable';

import type { PropertyCode } from '../../constants/properties';
import type { BackendList, BackendRecord } from '../record';

/** "-" until loaded, '' when the member chose none, else the property code. */
export type PropertyPreference = '-' | '' | PropertyCode;

export type EventCalendarState = MapOf<{
  events: BackendList;
  categoryList: BackendList;
  promotions: BackendList;
  bookmarkedPromotions: BackendList;
  propertyPreference: PropertyPreference;
  promotionDetail: BackendRecord;
  isFetchingPromotionList: boolean;
}>;

export const initialEventCalendarState: EventCalendarState = ImmutableMap({
  events: List<unknown>(),
  categoryList: List<unknown>(),
  promotions: List<unknown>(),
  bookmarkedPromotions: List<unknown>(),
  propertyPreference: '-' as PropertyPreference,
  promotionDetail: ImmutableMap<string, unknown>(),
  isFetchingPromotionList: false,
}) as EventCalendarState;
