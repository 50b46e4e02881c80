import { GET_MY_PROMOTION_DETAIL, GET_MY_PROMOTIONS } from '../../../store/data/actions';
import { CALENDAR_EVENTS, GET_PROPERTY_PREFERENCE } from '../../../store/eventCalendar/actions';
import { makeAction, type Callback } from '../../../store/makeAction';

/** What a member-promotion detail answers. */
export type PromotionDetailResult = {
  readonly success: boolean;
  readonly promotion?: unknown;
  readonly errorNo?: number;
};

/** The offers, promotion-detail and calendar requests the dashboard makes, as their flows take them. */
export const feedRequests = {
  myPromotions: () => makeAction(GET_MY_PROMOTIONS, { property: null, isOptIn: null }),
  myPromotionDetail: (id: number, callback: Callback<PromotionDetailResult>) => makeAction(GET_MY_PROMOTION_DETAIL, { id, callback }),
  propertyPreference: (cb: () => void) => makeAction(GET_PROPERTY_PREFERENCE, { cb }),
  calendarEvents: (startDate: string, endDate: string, property: unknown) =>
    makeAction(CALENDAR_EVENTS, { startDate, endDate, property }),
};
