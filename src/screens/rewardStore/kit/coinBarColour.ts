import { oColor } from '../../../ui/theme';

/** The coin balance bar's brown, which the store's highlights and notify button share. */
export const COIN_BAR_COLOUR = oColor.brown;
