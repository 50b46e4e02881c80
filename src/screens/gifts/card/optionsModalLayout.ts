import type { List } from 'immutable';

import { optionName, type IGiftItemOption } from '../../../store/gifts/records';

const ROW_HEIGHT = 58;
const MAX_ROWS = 6;
/** The divider and the OK/Cancel bar under the Android list. */
const BAR_HEIGHT = 49;

/** Android: the list shows up to six rows and scrolls beyond. */
export const optionListHeight = (count: number): number => ROW_HEIGHT * Math.min(count, MAX_ROWS);
export const optionPanelHeight = (count: number): number => optionListHeight(count) + BAR_HEIGHT;

/** A nameless option (the group's "none" entry) is shown and chosen as ''. */
export const shownName = (option: IGiftItemOption): string => optionName(option) ?? '';

/** OK takes the first option of the group with the held name, if any. */
export const optionNamed = (options: List<IGiftItemOption>, name: string): IGiftItemOption | undefined =>
  options.find((option) => shownName(option) === name);
