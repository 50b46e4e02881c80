import { createReducer } from '../createReducer';
import { initialEventCalendarState, type EventCalendarState } from './state';

export const eventCalendar = createReducer<EventCalendarState, never>(initialEventCalendarState, {});
