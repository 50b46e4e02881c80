export { DatePickerOverlay } from './DatePickerOverlay';
export { MessageOverlay } from './MessageOverlay';
export { PinErrorOverlay } from './PinErrorOverlay';
export { CommonPinOverlay } from './CommonPinOverlay';
