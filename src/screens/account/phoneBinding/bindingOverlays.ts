// The two binding overlays come as one chunk: a member who sees one is about to see the other.
export { EnablePhoneBindingOverlay } from './EnablePhoneBindingOverlay';
export { PhoneBindingOverlay } from './PhoneBindingOverlay';
