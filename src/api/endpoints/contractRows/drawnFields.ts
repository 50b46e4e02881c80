import { type DrawnList, type KeysRead, under, whole } from './types';

// What the rows of each list the app draws read of every entry, after the flows have read the
// answer's keys. Each list names the rows that read it.

const list = (name: string, keys: KeysRead, fields: readonly string[], entries: DrawnList['entries'] = whole): DrawnList => ({
  list: name,
  keys,
  entries,
  fields,
});

// A player offer is known by its offer id.
const PROMOTION_CARD = ['id|offerId', 'title', 'brief', 'mobileCardSmallImg', 'property'];
const GIFT_CARD = [
  'itemId',
  'itemName',
  'filters',
  'variants',
  'variants[].variantId',
  'variants[].options',
  'variants[].options[].name',
  'variants[].variantPoint',
  'variants[].thumbnail',
];
const NOTIFICATION_ROW = ['id', 'title', 'icon', 'category', 'notificationTime'];
const NEWS_CARD = ['id', 'title', 'coverImage', 'shortDescription', 'property'];
const CALENDAR_PROMOTION = ['id', 'title', 'mobileCardSmallImg', 'categoryIcon', 'startTime'];
const TASK_CARD = ['id', 'status', 'name', 'refType', 'internalName'];
const STORE_CELL = [
  'itemId',
  'segmentId',
  'uniqueRewardItemConfigId',
  'itemName',
  'itemThumbnail',
  'itemPrice',
  'discountPrice',
  'stockQty',
  'segmentInfo.isSegmentGroup',
];
const CREDIT_SUMMARY = ['property', 'totalAmt', 'playerCreditRecentExpiredSummary.toBeExpiredAmt', 'playerCreditRecentExpiredSummary.expiryDate'];

export const drawn = {
  // Offer, promotion and dashboard carousels: PromotionItemRevamp, MyPromotionItemRevamp.
  memberPromotions: list('member promotion cards', 'renamed', PROMOTION_CARD),
  publicPromotions: list('promotion cards', 'renamed', PROMOTION_CARD),
  // Gift catalogue, wish list and suggested drawer: GiftItem, WishItem, SuggestedItem.
  gifts: list('gift cards', 'renamed', GIFT_CARD),
  wishList: list('wish-list rows', 'renamed', [...GIFT_CARD, 'variants[].quantity']),
  suggested: list('suggested items', 'renamed', GIFT_CARD),
  giftCategories: list('gift category filter rows', 'renamed', ['id', 'name']),
  publicGifts: list('public gift cards', 'renamed', ['giftId', 'title', 'mobileSmallImg']),
  publicGiftCategories: list('public gift category filter rows', 'renamed', ['id', 'title']),
  // Records: GiftRecordItem, MdrRecordItem, RewardsRecordItem, EWalletRedemptionItemView.
  giftRecords: list('gift record rows', 'renamed', ['gcmRef', 'status', 'date', 'itemName', 'quantity', 'variantPoint']),
  mdrRecords: list('daily-rewards record rows', 'renamed', [
    'referenceId',
    'status',
    'issuedDate',
    'outletCompItemLocalName',
    'unit',
    'orvoDollarTransactionType',
    'orvoDollarRedeemed',
    'compRedeemed',
    'outletItemId',
  ]),
  directRewards: list('direct reward rows', 'renamed', ['id', 'status', 'amount', 'rewardTitle', 'promotionTitle', 'hitCount']),
  // The outlet line is left out of a record redeemed at no outlet.
  voucherRedemptions: list('e-voucher record rows', 'renamed', ['voucherSerialNum', 'voucherName', 'redeemDate'], under('data')),
  // Daily rewards tab: MdrGroupItem, MdrItem and the balance header.
  mdrItems: list('daily-rewards groups and items', 'renamed', [
    'outletItemId',
    'outletItemLocalName',
    'itemImageLocation',
    'mdrVpt',
    'groupName',
    'groupLocalName',
    'limit',
    'redeemType',
    'availability',
    'availableBalance',
    'compEarned',
  ]),
  // E-wallet: VoucherRow and the category filter.
  vouchers: list('voucher rows', 'renamed', ['id', 'name', 'iconUrl', 'property', 'expiryDate', 'outlets'], under('data')),
  voucherCategories: list('voucher category filter rows', 'renamed', ['id', 'name']),
  // Notification centres: NotificationRow and the category panel.
  notifications: list('notification rows', 'renamed', NOTIFICATION_ROW, under('notifications')),
  notificationCategories: list('notification category rows', 'renamed', ['category', 'displayName']),
  // News: NewsCard, NewsImageCard.
  news: list('news cards', 'renamed', NEWS_CARD, under('whatsNews')),
  // Information pages: the benefit matrix and the contact groups.
  benefits: list('benefit matrix rows', 'renamed', ['id', 'description', 'cardTypes']),
  contactGroups: list(
    'contact groups',
    'renamed',
    ['title', 'contactMethod[].type', 'contactMethod[].content'],
    under('content'),
  ),
  // Event calendar: CalendarPromotionItem (day list and bookmarks) and the category panel.
  calendarPromotions: list('calendar promotion rows', 'asSent', CALENDAR_PROMOTION, under('data')),
  calendarCategories: list('calendar category rows', 'asSent', ['id', 'title'], under('data')),
  // Privileges: TaskListCard.
  tasks: list('task cards', 'asSent', TASK_CARD, under('myTasks')),
  // Reward store: list cells and hot cards, the filter panel, cart lines.
  storeItems: list('reward-store cells', 'asSent', STORE_CELL, under('rewardStoreItems')),
  storeCategories: list('reward-store category filter rows', 'asSent', ['categoryOptionId', 'categoryOptionName'], under('categoryOptions')),
  storeTags: list('reward-store tag filter rows', 'asSent', ['tagOptionId', 'tagName'], under('tagOptions')),
  cartLines: list(
    'cart lines',
    'asSent',
    ['cartItemId', 'selectedQty', 'cartItem.itemId', 'cartItem.itemName', 'cartItem.itemType', 'cartItem.segmentId'],
    under('rewardStoreItems'),
  ),
  // Coin wallet: lots, transactions, redemption records, credit expiry summaries.
  coinLots: list('coin lot rows', 'asSent', ['gamingDate', 'balance'], under('orvoCoinExpiryDetails')),
  coinTransactions: list('coin transaction rows', 'asSent', ['tranId', 'tranType', 'itemName', 'amount', 'tranDtm'], under('orvoCoinTransactionDetails')),
  coinRecords: list(
    'coin redemption record cells',
    'asSent',
    ['transId', 'itemType', 'itemImage', 'itemName', 'qty', 'tranDtm', 'totalAmount'],
    under('redeemedRecords'),
  ),
  tableCredit: list('table credit expiry rows', 'asSent', [
    ...CREDIT_SUMMARY,
    'playerPcFbvCreditExpirtaionDetails[].promotionType',
    'playerPcFbvCreditExpirtaionDetails[].amount',
    'playerPcFbvCreditExpirtaionDetails[].expiryDate',
    'playerPcFbvCreditExpirtaionDetails[].property',
  ]),
  slotCredit: list('slot credit expiry rows', 'asSent', [
    ...CREDIT_SUMMARY,
    'playerCreditExpirtaionDetails[].amount',
    'playerCreditExpirtaionDetails[].expiryDate',
    'playerCreditExpirtaionDetails[].property',
  ]),
  otherCredit: list('other credit cards', 'asSent', [
    ...CREDIT_SUMMARY,
    'playerUcCreditExpirtaionDetails[].universalCompId',
    'playerUcCreditExpirtaionDetails[].itemName',
    'playerUcCreditExpirtaionDetails[].imagePath',
    'playerUcCreditExpirtaionDetails[].expiryDate',
    'playerUcCreditExpirtaionDetails[].property',
  ]),
  // Delivery addresses: the address rows and the form's pick lists.
  addresses: list(
    'delivery address rows',
    'asSent',
    ['id', 'receiverName', 'phoneNumber.countryCallingCode', 'phoneNumber.phoneNumber', 'country.name', 'building', 'isDefault'],
    under('deliveryAddresses'),
  ),
  countries: list('country and calling-code pick rows', 'asSent', ['id', 'name', 'countryCallingCode'], under('countries')),
  addressTypes: list('address type pick rows', 'asSent', ['value', 'label'], under('addressTypes')),
  provinces: list('province pick rows', 'asSent', ['id', 'name'], under('provinces')),
  cities: list('city pick rows', 'asSent', ['id', 'name'], under('cities')),
  districts: list('district pick rows', 'asSent', ['id', 'name'], under('districts')),
} as const;
