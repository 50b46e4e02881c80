// The reward store's screens, their panels with them, in one chunk: they share most of their
// code, which split over several chunks would load with the first screen as shared code.
export { AddDeliveryAddress } from './addresses/AddDeliveryAddress';
export { MyDeliveryAddress } from './addresses/MyDeliveryAddress';
export { ShoppingCart } from './cart/ShoppingCart';
export { RewardStore } from './catalogue/RewardStore';
export { RewardItemDetail } from './detail/RewardItemDetail';
export { MyRewardOrder } from './order/MyRewardOrder';
export { OrderSuccess } from './success/OrderSuccess';
