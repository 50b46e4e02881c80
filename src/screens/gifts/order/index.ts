// The order pages, loaded together when an order opens.
export { CounterLocation } from './CounterLocation';
export { MyOrder } from './MyOrder';
export { RedeemThankYou } from './RedeemThankYou';
