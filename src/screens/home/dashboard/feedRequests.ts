import { CALENDAR_EVENTS, GET_PROPERTY_PREFERENCE } from '../../../store/eventCalendar/actions';
import { makeAction } from '../../../store/makeAction';

/** The calendar requests the dashboard makes, as their flows take them. */
export const feedRequests = {
  propertyPreference: (cb: () => void) => makeAction(GET_PROPERTY_PREFERENCE, { cb }),
  calendarEvents: (startDate: string, endDate: string, property: unknown) =>
    makeAction(CALENDAR_EVENTS, { startDate, endDate, property }),
};
