// The reward-store kit, with the coin wallet's record cell and tab bar, so both features' screens import from one place.
export { FlachSaleDayView } from './FlachSaleDayView';
export { MyRewardLabel } from './MyRewardLabel';
export { OrvoCoinDialogModal } from './OrvoCoinDialogModal';
export { OrvoCoinIcon } from './OrvoCoinIcon';
export { OrvoCoinPriceView } from './OrvoCoinPriceView';
export { OutOfStockFlag } from './OutOfStockFlag';
export { OrvoCoinRedemptionRecordCell } from '../../orvoCoin/OrvoCoinRedemptionRecordCell';
export { OrvoCoinTopTabBar, type IOrvoCoinTopTabBarRef, type ITabOption } from '../../orvoCoin/OrvoCoinTopTabBar';
