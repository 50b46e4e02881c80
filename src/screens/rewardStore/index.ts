// The reward store's screens and panels in one chunk: they share most of their code, which split
// over several chunks would load with the first screen as shared code.
export { AddDeliveryAddress } from './addresses/AddDeliveryAddress';
export { AddressPickerModal } from './addresses/AddressPickerModal';
export { MyDeliveryAddress } from './addresses/MyDeliveryAddress';
export { EditCartItemModal } from './cart/EditCartItemModal';
export { ShoppingCart } from './cart/ShoppingCart';
export { RewardStore } from './catalogue/RewardStore';
export { QuickOptionModal } from './cells/QuickOptionModal';
export { RewardItemDetail } from './detail/RewardItemDetail';
export { MyRewardOrder } from './order/MyRewardOrder';
export { RewardStoreFilterModal } from './panels/RewardStoreFilterModal';
export { RewardStoreSortModal } from './panels/RewardStoreSortModal';
export { OrderSuccess } from './success/OrderSuccess';
