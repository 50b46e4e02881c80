// The cart, the order and its thanks: one chunk, fetched when the cart first opens.
export { ShoppingCart } from './cart/ShoppingCart';
export { MyRewardOrder } from './order/MyRewardOrder';
export { OrderSuccess } from './success/OrderSuccess';
