import { rewardStoreCatalogue } from './catalogue';
import { rewardStoreCoin } from './coin';
import { rewardStoreDeliveryAddresses } from './deliveryAddresses';

export type { CartItemBody, CartRedeemBody, ItemsQuery, PageQuery, PublicItemsQuery } from './catalogue';
export type { CreditRedeemBody } from './coin';
export type { SessionContext, StoreContext } from './context';
export type { AddressPhone, AreaFilter, DeliveryAddress } from './deliveryAddresses';

/** The reward-store API: unsigned JSON under "/RewardStore.API/api/", never probed. */
export const rewardStore = { ...rewardStoreCoin, ...rewardStoreCatalogue, ...rewardStoreDeliveryAddresses };
