const { isCoinPlayer } = require('../lib/members');
const { PIN_LOCKED, PIN_RIGHT, checkMemberPin } = require('../lib/pinAttempts');
const { inLang, localised, wholeNumberOf } = require('../lib/storeRequests');
const { localStamp } = require('../seed/rewardStore');
const { addTransaction, cents, coinsOf, figuresOf, spendCoins } = require('../lib/memberFigures');
const { ITEM_TYPE_NAMES, ORDER_NOTES } = require('../seed/rewardStoreTexts');
const { charged, findBy, itemForWire, notThisMember, storeOf, wireOf, withHost } = require('./rewardStoreItems');
const { isGiftCard, isRecord, isSegment, lineFrom, segmentMemberOf, variantOf } = require('./rewardStoreLines');

/** @typedef {import('../lib/operations').OperationContext} Context */

const bodyOf = (json) => (json && typeof json === 'object' && !Array.isArray(json) ? json : {});
const refusal = (message) => ({ body: { isSuccess: false, message } });

/** What one line costs, in coins. */
function lineCost(item, line) {
  if (isSegment(item)) {
    return (line.selectedOptions ?? []).reduce((sum, pick) => sum + charged(segmentMemberOf(item, pick).itemOptionSets[0]) * pick.selectedQty, 0);
  }
  if (isGiftCard(item)) return item.itemPrice * line.selectedQty;
  const variant = variantOf(item, line.itemVariantId);
  return (variant ? charged(variant) : charged(item)) * line.selectedQty;
}

/**
 * Why a bundle's picks may not be taken, or null: each names a member of the bundle once, a
 * whole number from 1 within that member's stock and per-person limit, and all of them no more
 * than the bundle's limit.
 */
function segmentRefusal(item, line) {
  const picks = Array.isArray(line.selectedOptions) ? line.selectedOptions : [];
  if (picks.length === 0) return 'InvalidQuantity';
  const seen = new Set();
  let units = 0;
  for (const pick of picks) {
    const member = segmentMemberOf(item, pick);
    if (!member || seen.has(member)) return 'VariantNotFound';
    seen.add(member);
    if (!Number.isInteger(pick.selectedQty) || pick.selectedQty < 1) return 'InvalidQuantity';
    const variant = member.itemOptionSets[0];
    if (variant.stockQty < pick.selectedQty) return 'OutOfStock';
    if (variant.individualQty > -1 && pick.selectedQty > variant.individualQty) return `MaxIndividualQtyReached_${variant.individualQty}`;
    units += pick.selectedQty;
  }
  return units > item.segmentInfo.limitQty ? 'InvalidQuantity' : null;
}

/**
 * Why the member may not take a line of the store's records (`lineFrom`), or null: a variant
 * that is not the item's, a gift card's faces that do not make its value, stock, and the
 * per-person allowance counted over the member's other lines of that variant.
 */
function refusalFor(item, line, otherLines) {
  if (isSegment(item)) return segmentRefusal(item, line);
  if (isGiftCard(item)) {
    const sum = line.ItemOptions.reduce((total, face) => total + Number(face.optionValue) * face.optionQty, 0);
    if (sum !== item.itemPrice) return 'GiftCardValueMismatch';
    return item.stockQty < line.selectedQty ? 'OutOfStock' : null;
  }
  const variant = variantOf(item, line.itemVariantId);
  if (!variant) return 'VariantNotFound';
  if (variant.stockQty < line.selectedQty) return 'OutOfStock';
  const held = otherLines
    .filter((other) => other.segmentId === line.segmentId && other.itemVariantId === line.itemVariantId)
    .reduce((sum, other) => sum + other.selectedQty, 0);
  if (variant.individualQty > -1 && held + line.selectedQty > variant.individualQty) return `MaxIndividualQtyReached_${variant.individualQty}`;
  return null;
}

/** The stock a line draws on, and how much: a variant, each picked bundle member's, or a gift card's own. */
function drawsOf(item, line) {
  if (isSegment(item)) return (line.selectedOptions ?? []).map((pick) => ({ holder: segmentMemberOf(item, pick).itemOptionSets[0], units: pick.selectedQty }));
  if (isGiftCard(item)) return [{ holder: item, units: line.selectedQty }];
  return [{ holder: variantOf(item, line.itemVariantId), units: line.selectedQty }];
}

/**
 * Why lines, each taken alone, may not be taken together, or null: several of them drawing on one
 * stock beyond what it holds or beyond its per-person allowance. Only the stocks `focus` draws on
 * are judged: a sold-out line already in the cart does not stop another from being added.
 */
function togetherRefusal(entries, focus = entries) {
  const judged = new Set(focus.flatMap(({ item, line }) => drawsOf(item, line).map(({ holder }) => holder)));
  const drawn = new Map();
  for (const { item, line } of entries) {
    for (const { holder, units } of drawsOf(item, line)) if (judged.has(holder)) drawn.set(holder, (drawn.get(holder) ?? 0) + units);
  }
  for (const [holder, units] of drawn) {
    if (holder.stockQty < units) return 'OutOfStock';
    if (holder.individualQty > -1 && units > holder.individualQty) return `MaxIndividualQtyReached_${holder.individualQty}`;
  }
  return null;
}

/** The cart's lines with their items, as the cart would stand with `lines`. */
const withItems = (backend, lines) =>
  lines.flatMap((line) => {
    const item = findBy(backend, 'segmentId', line.segmentId);
    return item ? [{ item, line }] : [];
  });

/**
 * The variant a line answers with. A gift card or a segment has none of its own: it stands as
 * a variant of the item's stock, priced at the card's value or at the sum of the picks.
 */
function chosenVariant(item, line, lang) {
  const variant = variantOf(item, line.itemVariantId);
  if (variant) return { ...variant, optionSet: line.ItemOptions?.length ? line.ItemOptions : variant.optionSet };
  const cost = lineCost(item, { ...line, selectedQty: 1 });
  return {
    itemVariantId: 0,
    itemDisplayName: isSegment(item) ? item.segmentInfo.displayName : localised(item.itemName, lang),
    itemPrice: isSegment(item) ? cost : item.itemPrice,
    discountPrice: isSegment(item) ? cost : item.discountPrice,
    stockQty: item.stockQty,
    individualQty: -1,
    optionSetImageUrl: [{ type: 'image', url: isSegment(item) ? item.segmentInfo.thumbnail : item.itemThumbnail }],
    optionSet: line.ItemOptions ?? [],
  };
}

/** The whole cart after any change, as every cart operation answers. */
function cartBody(context, memberId) {
  const { backend } = context;
  const wire = wireOf(context, memberId);
  const { pickupDateConfig, expiringWithinMs } = backend.seed.rewardStore;
  const lines = storeOf(backend, memberId).cart.flatMap((line) => {
    const item = findBy(backend, 'segmentId', line.segmentId);
    if (!item) return [];
    // Pictures carry the host, as the item's own do.
    const chosen = [withHost(inLang(chosenVariant(item, line, wire.lang), wire.lang), wire.host)];
    return [{ line, item, sent: { cartItemId: line.cartItemId, selectedQty: line.selectedQty, cartItem: itemForWire(item, wire), cartItemSelectedOption: chosen } }];
  });
  const soon = localStamp(Date.now() + expiringWithinMs);
  const expiring = ({ item }) => item.expiryDate !== '' && item.expiryDate <= soon;
  return {
    isSuccess: true,
    message: '',
    totalCount: lines.length,
    rewardStoreItems: lines.filter((entry) => !expiring(entry)).map((entry) => entry.sent),
    toBeExpiredItems: lines.filter(expiring).map((entry) => entry.sent),
    pickupDateConfig,
  };
}

/** @param {Context} context */
function shoppingCart(context) {
  return notThisMember(context.params, context.memberId) ?? { body: cartBody(context, context.memberId) };
}

/** @param {Context} context */
function addToCart(context) {
  const refused = notThisMember(context.params, context.memberId);
  if (refused) return refused;
  const request = bodyOf(context.json);
  const item = findBy(context.backend, 'segmentId', request.segmentId);
  if (!item) return refusal('ItemNotFound');
  const store = storeOf(context.backend, context.memberId);
  const { line, why: unheld } = lineFrom(item, request, store.nextCartItemId);
  if (unheld) return refusal(unheld);
  const same = store.cart.find(
    (other) => !isSegment(item) && !isGiftCard(item) && other.segmentId === item.segmentId && other.itemVariantId === line.itemVariantId,
  );
  if (same) {
    const merged = { ...same, selectedQty: same.selectedQty + line.selectedQty };
    const why = refusalFor(item, merged, []);
    if (why) return refusal(why);
    const together = togetherRefusal(withItems(context.backend, store.cart.map((other) => (other === same ? merged : other))), [{ item, line: merged }]);
    if (together) return refusal(together);
    same.selectedQty = merged.selectedQty;
  } else {
    const why = refusalFor(item, line, store.cart) ?? togetherRefusal(withItems(context.backend, [...store.cart, line]), [{ item, line }]);
    if (why) return refusal(why);
    store.nextCartItemId += 1;
    store.cart.push(line);
  }
  return { body: cartBody(context, context.memberId) };
}

/** @param {Context} context */
function updateCartLine(context) {
  const refused = notThisMember(context.params, context.memberId);
  if (refused) return refused;
  const request = bodyOf(context.json);
  const store = storeOf(context.backend, context.memberId);
  const cartItemId = wholeNumberOf(context.params.cartItemId);
  const index = store.cart.findIndex((line) => line.cartItemId === cartItemId);
  if (index < 0 || wholeNumberOf(request.cartItemId) !== cartItemId) return refusal('CartItemNotFound');
  const item = findBy(context.backend, 'segmentId', request.segmentId);
  if (!item || isSegment(item)) return refusal('ItemNotFound');
  const { line, why: unheld } = lineFrom(item, request, cartItemId);
  if (unheld) return refusal(unheld);
  const why =
    refusalFor(item, line, store.cart.filter((_, at) => at !== index)) ??
    togetherRefusal(withItems(context.backend, store.cart.map((other, at) => (at === index ? line : other))), [{ item, line }]);
  if (why) return refusal(why);
  store.cart[index] = line;
  return { body: cartBody(context, context.memberId) };
}

/** @param {Context} context */
function removeCartLine(context) {
  const refused = notThisMember(context.params, context.memberId);
  if (refused) return refused;
  const store = storeOf(context.backend, context.memberId);
  const cartItemId = wholeNumberOf(context.params.cartItemId);
  const index = store.cart.findIndex((line) => line.cartItemId === cartItemId);
  if (index < 0) return refusal('CartItemNotFound');
  store.cart.splice(index, 1);
  return { body: cartBody(context, context.memberId) };
}

const NOTHING = { why: 'NothingToRedeem' };
// A pickup time as the order page writes it, local time with its offset.
const isPickUpTime = (value) => typeof value === 'string' && value.length <= 32 && !Number.isNaN(Date.parse(value));

/**
 * The lines an order takes, or why none: the chosen cart lines, or the direct order of one item
 * (a bundle's entries are its picks, all of that one bundle), read as the cart reads a line.
 * @returns {{ lines: any[], why?: undefined } | { why: string, lines?: undefined }}
 */
function orderLines(backend, store, request) {
  if (request.redeemMethod === 'shoppingCart') {
    const ids = Array.isArray(request.cartItems) ? request.cartItems.map(wholeNumberOf) : [];
    const lines = store.cart.filter((line) => ids.includes(line.cartItemId));
    return lines.length === ids.length && lines.length > 0 ? { lines } : NOTHING;
  }
  const direct = Array.isArray(request.directRedeemItems) ? request.directRedeemItems : [];
  if (direct.length === 0 || !direct.every(isRecord)) return NOTHING;
  const [first] = direct;
  const item = findBy(backend, 'segmentId', first.segmentId);
  if (!item) return { why: 'ItemNotFound' };
  let taken;
  if (isSegment(item)) {
    if (direct.some((entry) => wholeNumberOf(entry.segmentId) !== item.segmentId)) return NOTHING;
    const selectedOptions = direct.map(({ itemVariantId, selectedQty }) => ({ itemVariantId, selectedQty }));
    taken = lineFrom(item, { selectedQty: 1, ItemOptions: direct.flatMap((entry) => entry.itemOptions ?? []), selectedOptions }, 0);
  } else {
    if (direct.length > 1) return NOTHING;
    taken = lineFrom(item, { itemVariantId: first.itemVariantId, selectedQty: first.selectedQty, ItemOptions: first.itemOptions }, 0);
  }
  return taken.why ? { why: taken.why } : { lines: [taken.line] };
}

function takeStock(item, line) {
  if (isSegment(item)) {
    for (const pick of line.selectedOptions ?? []) segmentMemberOf(item, pick).itemOptionSets[0].stockQty -= pick.selectedQty;
    return;
  }
  const variant = variantOf(item, line.itemVariantId);
  if (variant) variant.stockQty -= line.selectedQty;
  else item.stockQty -= line.selectedQty;
}

/** The options a line's record shows: a variant's own, or the faces of a gift card. */
function optionsOf(item, line) {
  const variant = variantOf(item, line.itemVariantId);
  const set = line.ItemOptions?.length ? line.ItemOptions : (variant?.optionSet ?? []);
  return set.map(({ optionTypeId, optionType, optionValue }) => ({ optionTypeId, optionType, optionValue }));
}

/**
 * The order in the member's records, a row per line under its own number (the order's number
 * with the line's place when it has several), each with its detail and coin transaction.
 */
function recordOrder(figures, order, priced) {
  const rows = priced.map(({ item, line, cost }, n) => {
    const transId = priced.length > 1 ? `${order.orderNumber}-${n + 1}` : order.orderNumber;
    const tranStatus = item.itemType === 'Gift' ? 'Ready to pick up' : 'Completed';
    const itemName = isSegment(item) ? item.segmentInfo.displayName : item.itemName;
    const itemType = ITEM_TYPE_NAMES[item.itemType] ?? item.itemType;
    const qty = isSegment(item) ? (line.selectedOptions ?? []).reduce((total, pick) => total + pick.selectedQty, 0) : line.selectedQty;
    const record = { transId, tranType: 'Redeemed', tranStatus, itemType, itemImage: item.itemThumbnail, itemName, qty, tranDtm: order.redeemedDtm, totalAmount: cost };
    return {
      record,
      transaction: { tranId: transId, tranType: 'Redeemed', itemName, amount: cost, tranDtm: order.redeemedDtm },
      detail: {
        tranStatus,
        tranType: 'Redeemed',
        itemImage: item.itemThumbnail,
        itemName,
        pickUpLocation: item.itemType === 'Gift' ? order.pickUpLocation : '',
        pickUpDate: item.itemType === 'Gift' ? (order.pickUpDtm ?? '') : '',
        tranDtm: order.redeemedDtm,
        refNo: order.orderNumber,
        qty,
        itemOption: optionsOf(item, line),
        totalAmount: cost,
      },
    };
  });
  // Newest first, the order's lines in their own order.
  figures.records.unshift(...rows.map(({ record }) => record));
  for (const { transaction, detail } of [...rows].reverse()) addTransaction(figures, transaction, detail);
}

/**
 * An order: PIN first (wrong PINs counted with every other PIN check of the member), then stock,
 * then coins. A refusal changes nothing.
 * @param {Context} context
 */
function redeem(context) {
  const refused = notThisMember(context.params, context.memberId);
  if (refused) return refused;
  const request = bodyOf(context.json);
  const pin = checkMemberPin(context.backend, context.memberId, request.pin);
  if (pin === PIN_LOCKED) return refusal('PinLocked');
  if (pin !== PIN_RIGHT) return refusal('IncorrectPin');
  const store = storeOf(context.backend, context.memberId);
  const { lines, why: untaken } = orderLines(context.backend, store, request);
  if (untaken) return refusal(untaken);
  const priced = [];
  for (const line of lines) {
    const item = findBy(context.backend, 'segmentId', line.segmentId);
    if (!item) return refusal('ItemNotFound');
    const others = request.redeemMethod === 'shoppingCart' ? [] : store.cart;
    const why = refusalFor(item, line, others.filter((other) => other !== line));
    if (why) return refusal(why);
    priced.push({ item, line, cost: lineCost(item, line) });
  }
  const together = togetherRefusal(priced);
  if (together) return refusal(together);
  const total = priced.reduce((sum, { cost }) => sum + cost, 0);
  const figures = figuresOf(context.backend, context.memberId);
  if (total > Math.floor(coinsOf(figures))) return refusal('NotEnoughCoins');
  const gifts = priced.some(({ item }) => item.itemType === 'Gift');
  if (gifts && !['HV', 'CV'].includes(request.pickUpLocation)) return refusal('PickUpLocationRequired');
  if (gifts && request.pickUpDtm != null && !isPickUpTime(request.pickUpDtm)) return refusal('InvalidPickUpDate');
  for (const { item, line } of priced) takeStock(item, line);
  spendCoins(figures, total);
  const ids = new Set(lines.map((line) => line.cartItemId));
  store.cart = store.cart.filter((line) => !ids.has(line.cartItemId));
  const wire = wireOf(context, context.memberId);
  const orderNumber = `RS${String(Date.now()).slice(-8)}${store.orders.length + 1}`;
  const redeemedItems = priced.map(({ item, line }) => ({
    cartItem: itemForWire(item, wire),
    selectedQty: line.selectedQty,
    cartItemSelectedOption: [withHost(inLang({ ...(variantOf(item, line.itemVariantId) ?? { itemVariantId: 0 }), optionSet: line.ItemOptions }, wire.lang), wire.host)],
    redeemStatus: item.itemType === 'Gift' ? 'Ready to pick up' : 'Completed',
  }));
  const order = {
    orderNumber,
    redeemedItems,
    pickUpLocation: gifts ? request.pickUpLocation : '',
    pickUpDtm: gifts ? (request.pickUpDtm ?? null) : null,
    itemInstructions: [...new Set(priced.map(({ item }) => item.itemType))]
      .filter((type) => ORDER_NOTES[type])
      .map((itemType) => ({ itemType, instruction: localised(ORDER_NOTES[itemType], wire.lang) })),
    redeemedDtm: localStamp(Date.now()),
    totalCoins: total,
  };
  store.orders.unshift(order);
  recordOrder(figures, order, priced);
  return { body: { isSuccess: true, message: '', ...order } };
}

/** @param {Context} context */
function coinPlayer(context) {
  const refused = notThisMember(context.params, context.memberId);
  if (refused) return refused;
  const isPlayer = isCoinPlayer(context.backend.seed, context.memberId);
  return {
    body: {
      isSuccess: true,
      message: '',
      isOrvoCoinPlayer: isPlayer,
      joinOrvoCoinProgramDtm: isPlayer ? figuresOf(context.backend, context.memberId).joinedCoinProgramme : '',
    },
  };
}

/** @param {Context} context */
function coinBalance(context) {
  const refused = notThisMember(context.params, context.memberId);
  if (refused) return refused;
  const figures = figuresOf(context.backend, context.memberId);
  const balance = coinsOf(figures);
  const base = Math.floor(balance * 0.8);
  const next = figures.lots[0];
  return {
    body: {
      isSuccess: true,
      message: '',
      availableOrvoCoinBalance: balance,
      orvoCoinEarnedToday: figures.earnedToday,
      orvoCoinDateToBeExpired: next ? next.gamingDate.slice(0, 10) : '',
      orvoCoinAmountToBeExpired: next ? next.balance : 0,
      orvoCoinBase: base,
      orvoCoinBonus: cents(balance - base),
    },
  };
}

module.exports = { addToCart, coinBalance, coinPlayer, redeem, removeCartLine, shoppingCart, updateCartLine };
