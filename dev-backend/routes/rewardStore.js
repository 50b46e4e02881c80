/**
 * Assembles the reward store's operations under one path prefix for a router to serve. Three
 * sources feed the list: the credit redeem configuration with its handler written inline, the
 * ready-made coin operations, and a table of routes that `rows` turns into operation objects. Only
 * the table's operations pass through `served`, which attaches a handler by operation name, so the
 * name in a row and the key in `HANDLERS` must match exactly. A handler takes the request context
 * and returns an object with a `body`. All of this is put together once, when the module loads.
 */
const { rows } = require('../lib/rows');
/**
 * These are spread into the list as they come and skip `served`, so an entry in `HANDLERS` under
 * one of their names would not change them.
 */
const { coinOperations } = require('./coin');
/**
 * Spread into `HANDLERS` after the literal entries, so a key that also stands above the spread
 * replaces that entry, while `redeemPointWithOC`, written below it, wins over the spread.
 */
const { coinWalletHandlers } = require('./coinWallet');
const { redeemPointWithOC } = require('./creditRedeem');
/**
 * These handlers work on one stored cart per member. Adding 3 of a variant already held at 2
 * checks a merged line of 5 before the stored quantity changes. An order replaces the `store.cart`
 * array instead of editing it, so a reference to the array kept from before the order goes stale.
 */
const cart = require('./rewardStoreCart');
const addresses = require('./deliveryAddresses');
const items = require('./rewardStoreItems');

/**
 * Fourth column of the route table. The rows that carry it are exactly those with `:orvoId` in
 * their path; the public lists, the filter options and the address lookups leave it undefined.
 * Keep the two together when adding a row, since the cart handlers compare the path's parameters
 * with `context.memberId` before doing anything else.
 */
const MEMBER = true;

/**
 * Answers with the seed's own object, not a copy, so changing the returned body would change what
 * later requests read. Unlike the cart's answers, it adds no `isSuccess` or `message` around the
 * data.
 */
function creditRedeemConfig({ backend }) {
  return { body: backend.seed.mobileConfig.creditRedeem };
}

/** The operations served beyond the stubs, by name. */
const HANDLERS = {
  checkIsOrvoCoinPlayer: cart.coinPlayer,
  getPLayerOrvoCoinBalance: cart.coinBalance,
  getRewardStorePublicItems: items.publicItems,
  getRewardStoreItems: items.memberItems,
  getRewardStorePublicRecommendItems: items.publicHotItems,
  getRewardStoreRecommendItem: items.memberHotItems,
  getRewardStoreFilterOption: items.filterOptions,
  getRewardStoreItem: items.oneItem,
  setRewardStoreItemLike: items.setLike,
  requestNotifyMe: items.notifyMe,
  getRewardStoreShoppingCart: cart.shoppingCart,
  addRewardStoreItemToCart: cart.addToCart,
  updateRewardStoreCartItem: cart.updateCartLine,
  removeRewardStoreCartItem: cart.removeCartLine,
  redeemRewardStoreCartItem: cart.redeem,
  getPLayerDeliveryAddresses: addresses.myAddresses,
  addPlayerDeliveryAddress: addresses.addAddress,
  editPlayerDeliveryAddress: addresses.editAddress,
  deletePlayerDeliveryAddress: addresses.deleteAddress,
  getAddressCountryCallingCodeList: addresses.callingCodes,
  getAddressTypeList: addresses.addressTypes,
  getAddressProvinceList: addresses.provinces,
  getAddressCityList: addresses.cities,
  getAddressDistrictList: addresses.districts,
  // The wallet's records list the orders placed here too, in the records' own shape.
  ...coinWalletHandlers,
  redeemPointWithOC,
};

/**
 * Gives an operation its handler by returning a copy, with `handler` written last so that it
 * overrides one already there. For example, `getRewardStoreShoppingCart` gets `cart.shoppingCart`.
 * A name without an entry returns the same object untouched, so a misspelt key raises no error and
 * leaves the operation as `rows` made it. `Object.hasOwn` keeps inherited names such as `toString`
 * from counting as entries, but a key whose value is undefined still counts and would overwrite
 * the handler with undefined.
 */
const served = (operation) => (Object.hasOwn(HANDLERS, operation.name) ? { ...operation, handler: HANDLERS[operation.name] } : operation);

/** @type {import('../lib/operations').Family} */
module.exports = {
  prefix: '/RewardStore.API/api',
  signed: false,
  operations: [
    { method: 'GET', path: '/RewardStore/CreditRedeemConfig', name: 'getCreditRedeemConfig', handler: creditRedeemConfig },
    ...coinOperations,
    ...rows([
    ['GET', '/OrvoCoin/:orvoId/CheckIsOrvoCoinPlayer', 'checkIsOrvoCoinPlayer', MEMBER],
    ['GET', '/OrvoCoin/:orvoId/Balance', 'getPLayerOrvoCoinBalance', MEMBER],
    ['GET', '/OrvoCoin/:orvoId', 'getOrvoCoinSummary', MEMBER],
    ['GET', '/OrvoCoin/:orvoId/Balance/ExpiryDetails', 'getOrvoCoinExpiryDetails', MEMBER],
    ['GET', '/OrvoCoin/:orvoId/Transactions', 'getOrvoCoinTransList', MEMBER],
    ['GET', '/OrvoCoin/:orvoId/Transactions/:tranId', 'getOrvoCoinTransDetail', MEMBER],
    ['POST', '/RewardStore/:orvoId/Credit/Redeem', 'redeemPointWithOC', MEMBER],
    ['GET', '/RewardStore/:orvoId/Credit/UcExpirationDetail', 'getUcExpirationDetail', MEMBER],
    ['GET', '/RewardStore/:orvoId/Credit/PcExpirationDetail', 'getPcExpirationDetail', MEMBER],
    ['GET', '/RewardStore/:orvoId/Credit/BcExpirationDetail', 'getBcExpirationDetail', MEMBER],
    ['GET', '/RewardStore/:orvoId/Credit/UcDetailPolicy/:universalCompId', 'getUcDetailPolicy', MEMBER],
    ['POST', '/RewardStore/PublicItems', 'getRewardStorePublicItems'],
    ['POST', '/RewardStore/:orvoId/GetItems', 'getRewardStoreItems', MEMBER],
    ['GET', '/RewardStore/PublicRecommendedItems', 'getRewardStorePublicRecommendItems'],
    ['GET', '/RewardStore/:orvoId/RecommendedItems', 'getRewardStoreRecommendItem', MEMBER],
    ['GET', '/RewardStore/Options', 'getRewardStoreFilterOption'],
    ['GET', '/RewardStore/:orvoId/Item/:segmentId/:itemId', 'getRewardStoreItem', MEMBER],
    ['POST', '/RewardStore/:orvoId/RewardItems/:itemId/SetLike', 'setRewardStoreItemLike', MEMBER],
    ['POST', '/RewardStore/:orvoId/ItemAvailableNotification/:segmentId/:itemVariantId', 'requestNotifyMe', MEMBER],
    ['GET', '/RewardStore/:orvoId/ShoppingCart', 'getRewardStoreShoppingCart', MEMBER],
    ['POST', '/RewardStore/:orvoId/ShoppingCart/Add', 'addRewardStoreItemToCart', MEMBER],
    ['PUT', '/RewardStore/:orvoId/ShoppingCart/:cartItemId', 'updateRewardStoreCartItem', MEMBER],
    ['DELETE', '/RewardStore/:orvoId/ShoppingCart/:cartItemId/Remove', 'removeRewardStoreCartItem', MEMBER],
    ['POST', '/RewardStore/:orvoId/ShoppingCart/Redeem', 'redeemRewardStoreCartItem', MEMBER],
    ['GET', '/RewardStore/:orvoId/RedeemedRecords', 'getRewardStoreRedeemRecords', MEMBER],
    ['GET', '/RewardStore/:orvoId/DeliveryAddresses', 'getPLayerDeliveryAddresses', MEMBER],
    ['POST', '/RewardStore/:orvoId/DeliveryAddresses', 'addPlayerDeliveryAddress', MEMBER],
    ['PUT', '/RewardStore/:orvoId/DeliveryAddresses', 'editPlayerDeliveryAddress', MEMBER],
    ['DELETE', '/RewardStore/:orvoId/DeliveryAddresses/:addressId', 'deletePlayerDeliveryAddress', MEMBER],
    ['GET', '/RewardStore/DeliveryAddresses/CountryCallingCode', 'getAddressCountryCallingCodeList'],
    ['GET', '/RewardStore/DeliveryAddresses/AddressTypes', 'getAddressTypeList'],
    ['POST', '/RewardStore/DeliveryAddresses/Provinces', 'getAddressProvinceList'],
    ['POST', '/RewardStore/DeliveryAddresses/Cities', 'getAddressCityList'],
    ['POST', '/RewardStore/DeliveryAddresses/Districts', 'getAddressDistrictList'],
  ]).map(served),
  ],
};
