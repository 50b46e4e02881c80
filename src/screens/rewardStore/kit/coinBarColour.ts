/** The coin balance bar's brown, which the store's highlights and notify button share. */
export const COIN_BAR_COLOUR = '#5A3A27';
