export { DidAskLoginPopupPage } from './gates/DidAskLoginPopupPage';
export { DidCheckPinLockedPopupPage } from './gates/DidCheckPinLockedPopupPage';
export { DidEnablePopupPage } from './gates/DidEnablePopupPage';
export { DigitalIdQr } from './qr/DigitalIdQr';
export { TransactionComplete } from './summary/TransactionComplete';
export { TransactionFailLimitReach } from './summary/TransactionFailLimitReach';
export { TransactionSummary } from './summary/TransactionSummary';
