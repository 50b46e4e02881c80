// The reward-store kit; the coin wallet's record cell and tab bar join this barrel once they land.
export { FlachSaleDayView } from './FlachSaleDayView';
export { MyRewardLabel } from './MyRewardLabel';
export { OrvoCoinDialogModal } from './OrvoCoinDialogModal';
export { OrvoCoinIcon } from './OrvoCoinIcon';
export { OrvoCoinPriceView } from './OrvoCoinPriceView';
export { OutOfStockFlag } from './OutOfStockFlag';
