/**
 * The reward store's catalogue, "What's Hot" strip and each member's cart, likes and orders,
 * dated around the day the back end starts, so flash sales and expiring lines stay so.
 */

const { describedAs, texts } = require('./rewardStoreTexts');

/**
 * Both units are fixed lengths in milliseconds, added to the `now` of the build. A span of
 * `DAY_MS` is 24 hours rather than a calendar day, so an expiry set across a clock change lands an
 * hour off on the local clock.
 */
const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;

/** "YYYY-MM-DDTHH:mm:ss" in local time, as the store writes its dates. */
function localStamp(time) {
  // Local getters give the date on the machine's own clock, and the text carries no offset, so it
  // has to be read back in the same time zone. Milliseconds are dropped, which puts a stamp up to
  // a second before the time passed in.
  const d = new Date(time);
  const two = (n) => String(n).padStart(2, '0');
  // `getMonth()` counts from 0, hence the + 1: 5 January 2026 at 09:03:07 becomes
  // "2026-01-05T09:03:07".
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/**
 * Catalogue entries point here through the numbers in their `categories`, and an entry may name
 * several, as item 13 does with [3, 5]. This one array goes into every seed built, so a change
 * made to it at run time would outlive a rebuild; the catalogue itself is made anew.
 */
const CATEGORIES = [
  { categoryId: 1, categoryName: { en: 'Gifts', tc: '禮品', cn: '礼品' } },
  { categoryId: 2, categoryName: { en: 'Gift Cards', tc: '禮品卡', cn: '礼品卡' } },
  { categoryId: 3, categoryName: { en: 'Credits', tc: '積分', cn: '积分' } },
  { categoryId: 4, categoryName: { en: 'Vouchers', tc: '禮券', cn: '礼券' } },
  { categoryId: 5, categoryName: { en: 'Dining', tc: '餐飲', cn: '餐饮' } },
];

/**
 * Referred to by id from an item's `tagIds`: item 1 carries [1, 2], New and Hot, while an item
 * that names none gets an empty list. Like the categories, the array is shared by all seeds built.
 */
const TAGS = [
  { tagId: 1, tagName: { en: 'New', tc: '新品', cn: '新品' }, tagBackgroundColor: '#E8F4EA', tagBorderColor: '#2E7D32', tagFontColor: '#2E7D32' },
  { tagId: 2, tagName: { en: 'Hot', tc: '熱門', cn: '热门' }, tagBackgroundColor: '#FDECEA', tagBorderColor: '#C62828', tagFontColor: '#C62828' },
  { tagId: 3, tagName: { en: 'Limited', tc: '限量', cn: '限量' }, tagBackgroundColor: '#FFF8E1', tagBorderColor: '#B28704', tagFontColor: '#7A5C00' },
];

/** [optionTypeId, optionType, optionValueId, optionValue] */
const option = ([optionTypeId, optionType, optionValueId, optionValue]) => ({
  optionTypeId,
  optionType: texts(optionType),
  optionValueId,
  optionValue: texts(optionValue),
  optionQty: 1,
});
/** A gift card's face value with its count. */
const face = (optionValueId, optionValue, optionQty) => ({ optionTypeId: 5, optionType: texts('Face value'), optionValueId, optionValue, optionQty });

/**
 * `discount` falls back to `price`, so an item without a reduction has both figures equal; `price`
 * must stay ahead of it in the pattern for that default to work. Ids follow item id * 10 + a
 * running number, such as 231 to 233 for item 23, and cart lines refer to them.
 */
function variant(itemVariantId, { name, price, discount = price, stock = 20, individual = -1, options = [], description = '' }) {
  // `texts` gives three languages only for a name in its table: "Navy" becomes an object, while
  // "$100" or "PC 500" stays a plain string, so readers of the name and description must take both
  // shapes. An empty `description` is replaced by one made from the name. Each option tuple
  // becomes an object with a count of 1.
  return {
    itemVariantId,
    itemDisplayName: texts(name),
    itemDescription: description || describedAs(name, false),
    itemPrice: price,
    discountPrice: discount,
    stockQty: stock,
    individualQty: individual,
    optionSetImageUrl: [{ type: 'image', url: `/media/gifts/rs-variant-${itemVariantId}.png` }],
    optionSet: options.map(option),
  };
}

/** A catalogue entry; `categories`, `tagIds`, `addedDaysAgo` and `baseLikes` stay at the back end. */
function item(itemId, fields) {
  // These five are taken out because they are renamed or need a default; whatever remains in
  // `rest` is copied onto the entry under its own name. A misspelt field therefore ends up on the
  // item without any error.
  const { variants = [], price, discount = price, stock = 20, individual, ...rest } = fields;
  // `rest` is spread last so that an entry's own `tagIds`, `expiryDate` or `segmentInfo` replaces
  // the default above it. The name must have its Chinese in rewardStoreTexts.js: otherwise
  // `itemName` is a plain string, `.en` is undefined and `describedAs` throws, stopping the whole
  // build. For item 4 the derived figures are segment 504, added 28 % 26 + 1 = 3 days ago, and 28
  // likes. Stock is not summed from the variants: item 1 says 20 while its variants hold 16.
  return {
    itemId,
    segmentId: 500 + itemId,
    uniqueRewardItemConfigId: 9000 + itemId,
    itemDescription: describedAs(rest.itemName.en, true),
    itemThumbnail: `/media/gifts/rs-item-${itemId}.png`,
    itemDefaultImagesUrl: [
      { type: 'image', url: `/media/gifts/rs-item-${itemId}.png` },
      { type: 'image', url: `/media/gifts/rs-item-${itemId}-b.png` },
    ],
    itemPrice: price,
    discountPrice: discount,
    stockQty: stock,
    ...(individual === undefined ? {} : { individualQty: individual }),
    exclusedCardTiers: [],
    expiryDate: '',
    freshDayLeftConfig: 0,
    isItemGroup: false,
    itemOptionSets: variants,
    segmentInfo: { isSegmentGroup: false, limitQty: 0, displayName: '', description: '', thumbnail: '' },
    segmentItems: [],
    tagIds: [],
    // Added on days that do not follow the store's own order, so that newest first orders otherwise.
    addedDaysAgo: ((itemId * 7) % 26) + 1,
    baseLikes: (itemId * 7) % 40,
    ...rest,
  };
}

/** An item's name in the three languages (every name has its Chinese). */
const names = (en) => texts(en);

/** A member of a segment, picked through its one variant. */
function segmentMember(itemId, itemType, en, price, stock, individual) {
  return item(itemId, {
    itemType,
    itemName: names(en),
    price,
    stock,
    variants: [variant(itemId * 10 + 1, { name: en, price, stock, individual })],
  });
}

/**
 * Only the two sale items, 5 and 6, depend on `now`: they end 5 hours and 3 days after it. Each
 * call makes new objects, so stock or other fields changed on one catalogue do not reach the next.
 */
function buildCatalogue(now) {
  // Tuples in the order `option` unpacks them. Value ids continue across items within a type:
  // Colour goes on to 13, 14 and 15 at the umbrella, and Size to 23 and 24 at the chocolate box,
  // so a new value needs an unused id.
  const COLOURS = [[1, 'Colour', 11, 'Black'], [1, 'Colour', 12, 'Sand']];
  const SIZES = [[2, 'Size', 21, 'M'], [2, 'Size', 22, 'L']];
  return [
    item(1, {
      itemType: 'Gift',
      itemName: names('Orvo Travel Tote'),
      categories: [1],
      tagIds: [1, 2],
      price: 880,
      discount: 760,
      variants: [
        variant(11, { name: 'Black M', price: 880, discount: 760, stock: 8, individual: 2, options: [COLOURS[0], SIZES[0]] }),
        variant(12, { name: 'Black L', price: 880, discount: 760, stock: 0, options: [COLOURS[0], SIZES[1]] }),
        variant(13, { name: 'Sand M', price: 880, discount: 760, stock: 5, options: [COLOURS[1], SIZES[0]] }),
        variant(14, { name: 'Sand L', price: 920, discount: 800, stock: 3, options: [COLOURS[1], SIZES[1]] }),
      ],
    }),
    item(2, {
      itemType: 'Gift',
      itemName: names('Orvo Umbrella'),
      categories: [1],
      price: 320,
      variants: [
        variant(21, { name: 'Navy', price: 320, options: [[1, 'Colour', 13, 'Navy']] }),
        variant(22, { name: 'Red', price: 320, stock: 2, options: [[1, 'Colour', 14, 'Red']] }),
        variant(23, { name: 'Clear', price: 300, options: [[1, 'Colour', 15, 'Clear']] }),
      ],
    }),
    item(3, {
      itemType: 'Gift',
      itemName: names('Corvessa Scented Candle'),
      categories: [1],
      price: 260,
      stock: 12,
      variants: [variant(31, { name: 'Candle', price: 260, stock: 12 })],
    }),
    item(4, {
      itemType: 'Gift',
      itemName: names('Halvane Teddy Bear'),
      categories: [1],
      price: 450,
      stock: 0,
      variants: [variant(41, { name: 'Teddy Bear', price: 450, stock: 0 })],
    }),
    item(5, {
      itemType: 'Gift',
      itemName: names('Silk Scarf'),
      categories: [1],
      tagIds: [3],
      price: 1200,
      discount: 990,
      expiryDate: localStamp(now + 5 * HOUR_MS),
      freshDayLeftConfig: 1,
      variants: [variant(51, { name: 'Silk Scarf', price: 1200, discount: 990, stock: 6 })],
    }),
    item(6, {
      itemType: 'Gift',
      itemName: names('Leather Card Holder'),
      categories: [1],
      tagIds: [3],
      price: 680,
      discount: 590,
      expiryDate: localStamp(now + 3 * DAY_MS),
      freshDayLeftConfig: 5,
      variants: [variant(61, { name: 'Card Holder', price: 680, discount: 590, stock: 10 })],
    }),
    item(7, {
      itemType: 'Comp',
      itemName: names('Spa Treat of Your Choice'),
      categories: [5],
      isItemGroup: true,
      price: 900,
      variants: [
        variant(71, { name: 'Foot Massage 45 min', price: 900 }),
        variant(72, { name: 'Facial 60 min', price: 1100, discount: 1000 }),
        variant(73, { name: 'Hot Stone 90 min', price: 1500, stock: 0 }),
      ],
    }),
    item(8, {
      itemType: 'GiftCard',
      itemName: names('Orvo Gift Card 1,000'),
      categories: [2],
      price: 1000,
      stock: 40,
      variants: [100, 200, 500].map((face, index) =>
        variant(81 + index, { name: `$${face}`, price: face, options: [[5, 'Face value', 50 + index, String(face)]] }),
      ),
    }),
    item(9, {
      itemType: 'PC',
      itemName: names('Play Credit Bundle'),
      categories: [3],
      price: 0,
      stock: 50,
      segmentInfo: {
        isSegmentGroup: true,
        limitQty: 3,
        displayName: texts('Play Credit Bundle'),
        description: texts('Pick up to 3 units of chips and slot credit.'),
        thumbnail: '/media/gifts/rs-item-9.png',
      },
      segmentItems: [
        segmentMember(91, 'PC', 'Promotional Chips 100', 100, 5, 10),
        segmentMember(92, 'BC', 'Slot Bonus Credit 100', 100, 5, 10),
      ],
    }),
    item(10, {
      itemType: 'UC',
      itemName: names('Dine and Play Set'),
      categories: [3, 5],
      price: 0,
      stock: 50,
      segmentInfo: { isSegmentGroup: true, limitQty: 4, displayName: texts('Dine and Play Set'), description: '', thumbnail: '/media/gifts/rs-item-10.png' },
      segmentItems: [
        segmentMember(101, 'PC', 'Promotional Chips 50', 50, 8, 4),
        segmentMember(102, 'UC', 'Food Credit 50', 50, 0, 4),
      ],
    }),
    item(11, { itemType: 'PC', itemName: names('Promotional Chips 500'), categories: [3], price: 500, variants: [variant(111, { name: 'PC 500', price: 500 })] }),
    item(12, { itemType: 'BC', itemName: names('Slot Bonus Credit 300'), categories: [3], price: 300, variants: [variant(121, { name: 'BC 300', price: 300 })] }),
    item(13, { itemType: 'UC', itemName: names('Food Credit 200'), categories: [3, 5], price: 200, variants: [variant(131, { name: 'UC 200', price: 200 })] }),
    item(14, { itemType: 'Comp', itemName: names('Buffet Dinner for Two'), categories: [5], tagIds: [2], price: 1100, discount: 950, variants: [variant(141, { name: 'Buffet for Two', price: 1100, discount: 950 })] }),
    item(15, { itemType: 'EVoucher', itemName: names('Café Voucher 100'), categories: [4, 5], price: 100, variants: [variant(151, { name: 'Café 100', price: 100 })] }),
    item(16, { itemType: 'FBV', itemName: names('Free-Bet Voucher 50'), categories: [4], price: 150, variants: [variant(161, { name: 'FBV 50', price: 150, individual: 2 })] }),
    item(17, { itemType: 'RrsVoucher', itemName: names('Resort Retail Voucher 200'), categories: [4], price: 200, variants: [variant(171, { name: 'Retail 200', price: 200 })] }),
    item(18, { itemType: 'SBPC', itemName: names('Side-Bet Chips 200'), categories: [3], price: 200, variants: [variant(181, { name: 'SBPC 200', price: 200 })] }),
    item(19, {
      itemType: 'Gift',
      itemName: names('Orvo Water Bottle'),
      categories: [1],
      tagIds: [1],
      price: 180,
      individual: 2,
      variants: [variant(191, { name: 'Water Bottle', price: 180, stock: 30, individual: 2 })],
    }),
    item(20, {
      itemType: 'Gift',
      itemName: names('Bluetooth Speaker'),
      categories: [1],
      tagIds: [2],
      price: 3000,
      discount: 2400,
      variants: [variant(201, { name: 'Speaker', price: 3000, discount: 2400, stock: 4 })],
    }),
    item(21, {
      itemType: 'Gift',
      itemName: names('Kestrine Lounge Mug'),
      categories: [1],
      price: 240,
      exclusedCardTiers: ['Kestrine', 'Vantor'],
      variants: [variant(211, { name: 'Lounge Mug', price: 240 })],
    }),
    item(22, { itemType: 'EVoucher', itemName: names('Spa Voucher 300'), categories: [4], price: 300, variants: [variant(221, { name: 'Spa 300', price: 300 })] }),
    item(23, {
      itemType: 'Gift',
      itemName: names('Chocolate Box'),
      categories: [1, 5],
      tagIds: [1],
      price: 420,
      variants: [
        variant(231, { name: 'Dark 12', price: 420, options: [[3, 'Flavour', 31, 'Dark'], [2, 'Size', 23, '12 pcs']] }),
        variant(232, { name: 'Dark 24', price: 780, options: [[3, 'Flavour', 31, 'Dark'], [2, 'Size', 24, '24 pcs']] }),
        variant(233, { name: 'Milk 12', price: 420, options: [[3, 'Flavour', 32, 'Milk'], [2, 'Size', 23, '12 pcs']] }),
      ],
    }),
    item(24, { itemType: 'Gift', itemName: names('Orvo Notebook'), categories: [1], price: 80, variants: [variant(241, { name: 'Notebook', price: 80 })] }),
    item(25, { itemType: 'Gift', itemName: names('Premium Headphones'), categories: [1], tagIds: [2], price: 5200, variants: [variant(251, { name: 'Headphones', price: 5200, stock: 2 })] }),
    item(26, { itemType: 'UC', itemName: names('Noodle Bar Credit 150'), categories: [5], price: 150, variants: [variant(261, { name: 'UC 150', price: 150 })] }),
  ];
}

/**
 * Item ids, not segment ids, in an order of their own rather than the catalogue's. An item removed
 * from the catalogue has to leave this list too.
 */
const HOT_ITEM_IDS = [1, 5, 6, 8, 9, 14, 20, 23, 7, 2, 19, 25];

/** One member's store records: likes, cart lines, notify requests and orders (the coins are the member's figures). */
function memberStore(cart) {
  // Lines must be numbered from 701 without gaps for the next id to be free: eight starter lines
  // end at 708, so the next is 709, and an empty cart starts at 701. The array passed in is kept,
  // not copied, so each member needs one of their own.
  return { likes: {}, cart, nextCartItemId: 701 + cart.length, notify: {}, orders: [] };
}

function buildRewardStoreSeed(now = Date.now()) {
  const items = buildCatalogue(now);
  const starter = [
    // Within its per-person limit of 2.
    { cartItemId: 701, segmentId: 519, itemVariantId: 191, selectedQty: 1, ItemOptions: [] },
    // Its flash sale ends in 5 hours: listed apart as about to expire.
    { cartItemId: 702, segmentId: 505, itemVariantId: 51, selectedQty: 1, ItemOptions: [] },
    { cartItemId: 703, segmentId: 501, itemVariantId: 13, selectedQty: 1, ItemOptions: [option([1, 'Colour', 12, 'Sand']), option([2, 'Size', 21, 'M'])] },
    // A gift card composed of faces: no variant, the faces are its options.
    { cartItemId: 704, segmentId: 508, itemVariantId: 0, selectedQty: 1, ItemOptions: [face(52, '500', 1), face(51, '200', 2), face(50, '100', 1)] },
    // A segment: its picks, not a variant.
    { cartItemId: 705, segmentId: 509, itemVariantId: 0, selectedQty: 1, ItemOptions: [], selectedOptions: [{ itemVariantId: '911', selectedQty: 2 }] },
    { cartItemId: 706, segmentId: 507, itemVariantId: 72, selectedQty: 1, ItemOptions: [] },
    // At its per-person limit of 2.
    { cartItemId: 707, segmentId: 516, itemVariantId: 161, selectedQty: 2, ItemOptions: [] },
    // Sold out since it was put in.
    { cartItemId: 708, segmentId: 504, itemVariantId: 41, selectedQty: 1, ItemOptions: [] },
  ];
  // With a window of 3 days, the scarf ending in 5 hours lies well inside, and the card holder,
  // ending 3 days after `now`, sits right at its edge.
  return {
    categories: CATEGORIES,
    tags: TAGS,
    items,
    hotItemIds: HOT_ITEM_IDS,
    pickupDateConfig: 7,
    expiringWithinMs: 3 * DAY_MS,
    members: { 80000001: memberStore(starter) },
  };
}

module.exports = { buildRewardStoreSeed, localStamp };
