// The gift screens the navigators show.
export { GiftDetail } from './detail/GiftDetail';
export { GiftsList } from './entry/GiftsList';
