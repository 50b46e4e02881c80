/** The veils the store's dialogs fade in over: black, or the dark veil's colour, at 70 %. */
export const BLACK_VEIL = 'rgba(0, 0, 0, 0.7)';
export const DARK_VEIL = 'rgba(25, 25, 25, 0.7)';
