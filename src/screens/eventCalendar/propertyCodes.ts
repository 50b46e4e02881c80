import { textOf } from '../../services/utils/fields';
import type { CalendarPromotion } from '../../store/eventCalendar/state';
import { CORVESSA, HALVANE, HANDC } from './calendarConstants';

// The back ends name a promotion's property by its code or by its slug.
const SLUGS: Readonly<Record<string, string>> = {
  halvane: HALVANE,
  corvessa: CORVESSA,
  'halvane-and-corvessa': HANDC,
};

/** The property code of a promotion: `HV`, `CV`, `HC`, or the text as sent when it is neither. */
export function propertyCodeOf(promotion: CalendarPromotion): string {
  const property = textOf(promotion.get('property'));
  return Object.hasOwn(SLUGS, property) ? SLUGS[property] : property;
}

/** Whether a promotion is listed under a property's tab: its own and those of both properties. */
export function isListedAt(promotion: CalendarPromotion, property: string): boolean {
  const code = propertyCodeOf(promotion);
  return code === HANDC || (code !== '' && code === property);
}
