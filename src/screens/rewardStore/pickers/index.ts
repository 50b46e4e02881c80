// The pickers of the item detail, the quick option modal and the cart edit dialog.
export { GiftCardOptionsView } from './GiftCardOptionsView';
export { GiftOptionsView, type GiftOptionsChange } from './GiftOptionsView';
export { GroupItemOptions } from './GroupItemOptions';
export { OptionPickerRow, type OptionPickerRowRef, type PickerRowChange } from './OptionPickerRow';
export { PcBcOptionView } from './PcBcOptionView';
export { SegmentItemOptionView } from './SegmentItemOptionView';
