export const APP_NAME = 'orvo_veyracard';
