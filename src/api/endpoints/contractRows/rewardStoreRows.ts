import { drawn } from './drawnFields';
import { type ContractRow, JSON_TYPE, ORVO_ID, SID, drawnAs } from './types';

const P = '/RewardStore.API/api/';
const H = { 'x-sid': SID, 'x-lang': 'en', 'x-channel': 'Mobile' };
const M = `${P}RewardStore/${ORVO_ID}/`;
const COIN = `${P}OrvoCoin/${ORVO_ID}`;

const get = (name: string, call: ContractRow['call'], path: string, query?: string, headers: object = H): ContractRow => ({
  name, call, method: 'GET', path, query, headers: headers as Record<string, string>,
});
const send = (
  name: string,
  call: ContractRow['call'],
  method: 'POST' | 'PUT' | 'DELETE',
  path: string,
  body: object,
  headers: object = H,
): ContractRow => ({
  name, call, method, path, headers: { ...(headers as Record<string, string>), ...JSON_TYPE }, body: JSON.stringify(body),
});

const ctx = (sid: string) => ({ orvoId: ORVO_ID, sid, lang: 'en' as const });
const CART_ITEM = { ItemOptions: [], itemType: 'GIFT', segmentId: 3, itemVariantId: 8, selectedQty: 1, selectedOptions: [] };
const ADDRESS = {
  id: 0,
  countryId: 1,
  provinceId: 2,
  cityId: 3,
  districtId: 4,
  street: '1 Bay Road',
  building: 'Tower A',
  addressType: 'HOME',
  isDefault: true,
  receiverName: 'Mira Solen',
  phoneNumber: { countryCallingCode: '852', phoneNumber: '91234567' },
};
const REDEEM = { pickUpLocation: 'HV-1', pickUpDtm: '2024-05-07', redeemMethod: 'PICKUP', cartItems: [11], directRedeemItems: [], pin: '1234' };

export const rewardStoreRows: ContractRow[] = [
  get('checkIsOrvoCoinPlayer', (api, sid) => api.checkIsOrvoCoinPlayer(ORVO_ID, sid, 'en'), `${COIN}/CheckIsOrvoCoinPlayer`),
  get('getOrvoCoinPatronName', (api, sid) => api.getOrvoCoinPatronName(ORVO_ID, sid, 'en'), `${M}PatronProfile/Name`),
  get('getOrvoCoinDashboard', (api, sid) => api.getOrvoCoinDashboard(ctx(sid)), `${COIN}/Dashboard`),
  get('getPLayerOrvoCoinBalance', (api, sid) => api.getPLayerOrvoCoinBalance(ORVO_ID, sid, 'en'), `${COIN}/Balance`),
  get('getOrvoCoinSummary', (api, sid) => api.getOrvoCoinSummary(ORVO_ID, sid, 'en'), COIN),
  drawnAs(
    get(
      'getOrvoCoinExpiryDetails',
      (api, sid) => api.getOrvoCoinExpiryDetails({ sid, lang: 'en' }, { orvoId: ORVO_ID, pageIndex: 1, pageSize: 50, filter: 'HighAmount' }),
      `${COIN}/Balance/ExpiryDetails`,
      'filter=HighAmount&pageIndex=1&pageSize=50',
    ),
    drawn.coinLots,
  ),
  drawnAs(
    get(
      'getOrvoCoinTransList without a status',
      (api, sid) => api.getOrvoCoinTransList({ ...ctx(sid), pageIndex: 1, pageSize: 20, status: null }),
      `${COIN}/Transactions`,
      'pageIndex=1&pageSize=20',
    ),
    drawn.coinTransactions,
  ),
  get(
    'getOrvoCoinTransDetail',
    (api, sid) => api.getOrvoCoinTransDetail({ ...ctx(sid), tranId: 'RS26124400', transType: 'Redeemed' }),
    `${COIN}/Transactions/RS26124400`,
    'transType=Redeemed',
  ),
  send(
    'redeemPointWithOC',
    (api, sid) => api.redeemPointWithOC(ORVO_ID, sid, 'en', 'HV', { creditType: 'PC', redeemAmount: 100, pin: '1234' }),
    'POST',
    `${M}Credit/Redeem`,
    { creditType: 'PC', redeemAmount: 100, pin: '1234' },
    { ...H, 'x-property': 'HV' },
  ),
  drawnAs(get('getUcExpirationDetail', (api, sid) => api.getUcExpirationDetail(ctx(sid)), `${M}Credit/UcExpirationDetail`), drawn.otherCredit),
  drawnAs(get('getPcExpirationDetail', (api, sid) => api.getPcExpirationDetail(ctx(sid)), `${M}Credit/PcExpirationDetail`), drawn.tableCredit),
  drawnAs(get('getBcExpirationDetail', (api, sid) => api.getBcExpirationDetail(ctx(sid)), `${M}Credit/BcExpirationDetail`), drawn.slotCredit),
  get('getUcDetailPolicy', (api, sid) => api.getUcDetailPolicy({ ...ctx(sid), UniversalCompId: 7700 }), `${M}Credit/UcDetailPolicy/7700`),
  get('getCreditRedeemConfig', (api) => api.getCreditRedeemConfig('sc'), `${P}RewardStore/CreditRedeemConfig`, undefined, {
    'x-channel': 'Mobile',
    'x-lang': 'sc',
  }),
  send(
    'getRewardStorePublicItems for a guest',
    (api) => api.getRewardStorePublicItems({ sid: '', lang: 'en' }, { pageSize: 20, pageIndex: 0, categoryId: [3], searchItemText: 'bag' }),
    'POST',
    `${P}RewardStore/PublicItems`,
    { pageSize: 20, pageIndex: 0, categoryId: [3], searchItemText: 'bag' },
    { ...H, 'x-sid': '' },
  ),
  drawnAs(
    send(
      "getRewardStorePublicItems, a guest's first page",
      (api) => api.getRewardStorePublicItems({ sid: '', lang: 'en' }, { pageSize: 10, pageIndex: 1, categoryId: [], searchItemText: '' }),
      'POST',
      `${P}RewardStore/PublicItems`,
      { pageSize: 10, pageIndex: 1, categoryId: [], searchItemText: '' },
      { ...H, 'x-sid': '' },
    ),
    drawn.storeItems,
  ),
  drawnAs(
    send(
      'getRewardStoreItems',
      (api, sid) =>
        api.getRewardStoreItems(ctx(sid), {
          pageSize: 20,
          pageIndex: 1,
          categoryId: [3],
          tagId: [],
          orderByOption: 'PriceLowToHigh',
          priceRangeMin: 0,
          priceRangeMax: 500,
          searchItemText: '',
          isLiked: false,
        }),
      'POST',
      `${M}GetItems`,
      {
        pageSize: 20,
        pageIndex: 1,
        categoryId: [3],
        tagId: [],
        orderByOption: 'PriceLowToHigh',
        priceRangeMin: 0,
        priceRangeMax: 500,
        searchItemText: '',
        isLiked: false,
      },
    ),
    drawn.storeItems,
  ),
  drawnAs(
    get(
      'getRewardStorePublicRecommendItems',
      (api, sid) => api.getRewardStorePublicRecommendItems({ sid, lang: 'en' }, { pageSize: 10, pageIndex: 0 }),
      `${P}RewardStore/PublicRecommendedItems`,
      'pageIndex=0&pageSize=10',
    ),
    drawn.storeItems,
  ),
  drawnAs(
    get(
      'getRewardStoreRecommendItem',
      (api, sid) => api.getRewardStoreRecommendItem(ctx(sid), { pageSize: 10, pageIndex: 1 }),
      `${M}RecommendedItems`,
      'pageIndex=1&pageSize=10',
    ),
    drawn.storeItems,
  ),
  drawnAs(
    get('getRewardStoreFilterOption', (api, sid) => api.getRewardStoreFilterOption({ sid, lang: 'en' }), `${P}RewardStore/Options`),
    drawn.storeCategories,
    drawn.storeTags,
  ),
  get('getRewardStoreItem', (api, sid) => api.getRewardStoreItem({ ...ctx(sid), segmentId: 3, itemId: 15 }), `${M}Item/3/15`),
  get(
    'getCardTierImages',
    (api, sid) => api.getCardTierImages({ property: 'HV', sid, lang: 'en' }),
    `${P}RewardStore/CardTiers/Images`,
    'property=HV',
  ),
  send(
    'setRewardStoreItemLike',
    (api, sid) => api.setRewardStoreItemLike({ ...ctx(sid), itemId: 15, segmentId: 3, action: true }),
    'POST',
    `${M}RewardItems/15/SetLike`,
    { segmentId: 3, setLike: true },
  ),
  send(
    'requestNotifyMe',
    (api, sid) => api.requestNotifyMe({ ...ctx(sid), segmentId: 3, itemVariantId: 8 }),
    'POST',
    `${M}ItemAvailableNotification/3/8`,
    {},
  ),
  drawnAs(get('getRewardStoreShoppingCart', (api, sid) => api.getRewardStoreShoppingCart(ctx(sid)), `${M}ShoppingCart`), drawn.cartLines),
  send(
    'addRewardStoreItemToCart puts cartItemId 0 first',
    (api, sid) => api.addRewardStoreItemToCart(ctx(sid), CART_ITEM),
    'POST',
    `${M}ShoppingCart/Add`,
    { cartItemId: 0, ...CART_ITEM },
  ),
  send(
    "addRewardStoreItemToCart keeps the caller's cartItemId in first place",
    (api, sid) => api.addRewardStoreItemToCart(ctx(sid), { ...CART_ITEM, cartItemId: 5 }),
    'POST',
    `${M}ShoppingCart/Add`,
    { cartItemId: 5, ...CART_ITEM },
  ),
  send(
    'updateRewardStoreCartItem',
    (api, sid) =>
      api.updateRewardStoreCartItem(
        { ...ctx(sid), cartItemId: 11 },
        { itemType: 'GIFT', segmentId: 3, itemVariantId: 8, selectedQty: 2, ItemOptions: [] },
      ),
    'PUT',
    `${M}ShoppingCart/11`,
    { cartItemId: 11, itemType: 'GIFT', segmentId: 3, itemVariantId: 8, selectedQty: 2, ItemOptions: [] },
  ),
  send(
    'removeRewardStoreCartItem',
    (api, sid) => api.removeRewardStoreCartItem({ ...ctx(sid), cartItemId: 11 }),
    'DELETE',
    `${M}ShoppingCart/11/Remove`,
    {},
  ),
  send(
    'redeemRewardStoreCartItem',
    (api, sid) => api.redeemRewardStoreCartItem({ ...ctx(sid), property: 'CV' }, REDEEM),
    'POST',
    `${M}ShoppingCart/Redeem`,
    REDEEM,
    { ...H, 'x-property': 'CV' },
  ),
  drawnAs(get('getRewardStoreRedeemRecords', (api, sid) => api.getRewardStoreRedeemRecords(ctx(sid)), `${M}RedeemedRecords`), drawn.coinRecords),
  drawnAs(get('getPLayerDeliveryAddresses', (api, sid) => api.getPLayerDeliveryAddresses(ORVO_ID, sid, 'en'), `${M}DeliveryAddresses`), drawn.addresses),
  send(
    'addPlayerDeliveryAddress',
    (api, sid) => api.addPlayerDeliveryAddress(ORVO_ID, sid, 'en', ADDRESS),
    'POST',
    `${M}DeliveryAddresses`,
    ADDRESS,
  ),
  send(
    'editPlayerDeliveryAddress',
    (api, sid) => api.editPlayerDeliveryAddress(ORVO_ID, sid, 'en', ADDRESS),
    'PUT',
    `${M}DeliveryAddresses`,
    ADDRESS,
  ),
  send(
    'deletePlayerDeliveryAddress',
    (api, sid) => api.deletePlayerDeliveryAddress('en', ORVO_ID, '12', sid),
    'DELETE',
    `${M}DeliveryAddresses/12`,
    {},
    { 'x-Lang': 'en', 'x-Channel': 'Mobile', 'x-Sid': SID },
  ),
  drawnAs(
    get(
      'getAddressCountryCallingCodeList',
      (api, sid) => api.getAddressCountryCallingCodeList(sid, 'en'),
      `${P}RewardStore/DeliveryAddresses/CountryCallingCode`,
    ),
    drawn.countries,
  ),
  drawnAs(get('getAddressTypeList', (api, sid) => api.getAddressTypeList(sid, 'en'), `${P}RewardStore/DeliveryAddresses/AddressTypes`), drawn.addressTypes),
  // A seeded country, province and city: their places are what the pickers list.
  drawnAs(
    send(
      'getAddressProvinceList',
      (api, sid) => api.getAddressProvinceList(sid, 'en', { filter: [1] }),
      'POST',
      `${P}RewardStore/DeliveryAddresses/Provinces`,
      { filter: [1] },
    ),
    drawn.provinces,
  ),
  drawnAs(
    send(
      'getAddressCityList',
      (api, sid) => api.getAddressCityList(sid, 'en', { filter: [11] }),
      'POST',
      `${P}RewardStore/DeliveryAddresses/Cities`,
      { filter: [11] },
    ),
    drawn.cities,
  ),
  drawnAs(
    send(
      'getAddressDistrictList',
      (api, sid) => api.getAddressDistrictList(sid, 'en', { filter: [111] }),
      'POST',
      `${P}RewardStore/DeliveryAddresses/Districts`,
      { filter: [111] },
    ),
    drawn.districts,
  ),
];
