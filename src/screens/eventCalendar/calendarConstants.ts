import { PROPERTY_CODE_CORVESSA, PROPERTY_CODE_HALVANE } from '../../constants/properties';
import { getResolvedDimensions } from '../../services/utils/deviceWindow';

export const FULL_DATE_FORMAT = 'YYYY-MM-DD';
export const PROMOTION_DATE_TIME_FORMAT = 'YYYY-MM-DDTHH:mm:ss';
export const CALENDAR_DATE_TIME_FORMAT = 'YYYY-MM-DD HH:mm';
/** ISO 8601 local time with milliseconds and the offset, e.g. "2026-12-26T15:04:05.000+08:00". */
export const CALENDAR_FULL_DATE_FORMAT = 'YYYY-MM-DDTHH:mm:ss.SSSZ';
export const DATE_FORMAT = 'D';
/** Weekday number, Sunday 0 to Saturday 6. */
export const DAY_FORMAT = 'd';

export const HALVANE = PROPERTY_CODE_HALVANE;
export const CORVESSA = PROPERTY_CODE_CORVESSA;
/** Both properties. */
export const HANDC = 'HC';

// Measured once, from the window as the app loads: the app is locked to portrait.
const windowWidth = getResolvedDimensions().width;

// Seven columns share the width exactly: 161/1125 of the width each would leave Saturday a point
// past the right edge. The rows keep the height of that design.
export const DAY_CELL_WIDTH = windowWidth / 7;
export const DAY_CELL_HEIGHT = (((windowWidth * 161) / 1125) * 2147) / 1610;
export const CATEGORY_ICON_WIDTH = (windowWidth * 14) / 225;
export const PROMOTION_CELL_HEIGHT = (windowWidth * 16) / 45;
/** The width of one page of the sideways calendar lists. */
export const CALENDAR_PAGE_WIDTH = windowWidth;
