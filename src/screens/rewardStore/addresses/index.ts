// The address book's two screens, one chunk.
export { AddDeliveryAddress } from './AddDeliveryAddress';
export { MyDeliveryAddress } from './MyDeliveryAddress';
