const { cents, figuresOf } = require('../lib/memberFigures');
const { recordOf } = require('../lib/members');
const { PIN_LOCKED, PIN_RIGHT, checkMemberPin } = require('../lib/pinAttempts');
const { inLang } = require('../lib/texts');

/**
 * The gift counter of the on-premises mobile API: catalogue, categories and tiers per property,
 * the wish list and order history the server keeps per member and property, and orders checked
 * against the member's PIN, the property's counter and the member's tier credit, which an order
 * spends. Seed: `seed/gifts.json`.
 */

const MEMBER = true;
const BUSINESS_ERROR = 444;

const noProperty = { status: 404, body: { message: 'no such property' } };
const badRequest = (message) => ({ status: 400, body: { message } });

/** @param {import('../lib/operations').OperationContext} ctx */
function propertyOf({ params, backend }) {
  return Object.hasOwn(backend.seed.gifts.properties, params.property) ? backend.seed.gifts.properties[params.property] : null;
}

/** An option's name or value in the asked language; sizes such as "M" read alike in every one. */
function optionName(name, { backend, headers }) {
  const names = backend.seed.gifts.optionNames;
  return Object.hasOwn(names, name) ? inLang({ en: name, ...names[name] }, headers) : name;
}

const optionsAnswer = (options, ctx) => options.map((option) => ({ ...option, name: optionName(option.name, ctx) }));

function variantAnswer(variant, ctx) {
  return { ...variant, options: optionsAnswer(variant.options, ctx), description: inLang(variant.description, ctx.headers) };
}

function giftAnswer(gift, ctx) {
  return {
    ...gift,
    'item-name': inLang(gift['item-name'], ctx.headers),
    filters: gift.filters.map((filter) => optionName(filter, ctx)),
    variants: gift.variants.map((variant) => variantAnswer(variant, ctx)),
  };
}

function categoryAnswer(category, headers) {
  return { ...category, name: inLang(category.name, headers) };
}

/** The member's lines of one property, created empty on first use. */
function memberLines(backend, memberId, propertyName) {
  const lists = backend.seed.gifts.wishLists;
  lists[memberId] ??= {};
  lists[memberId][propertyName] ??= [];
  return lists[memberId][propertyName];
}

/** Listed items in the order first listed, each with its listed variants carrying the quantity. */
function wishListAnswer(property, lines, ctx) {
  const items = [];
  for (const line of lines) {
    const gift = property.gifts.find((g) => g['item-id'] === line.itemId);
    const variant = gift?.variants.find((v) => v['variant-id'] === line.variantId);
    if (!gift || !variant) continue;
    let item = items.find((entry) => entry['item-id'] === line.itemId);
    if (!item) {
      item = { ...giftAnswer(gift, ctx), variants: [] };
      items.push(item);
    }
    item.variants.push({ ...variantAnswer(variant, ctx), quantity: line.quantity });
  }
  return items;
}

const isWholeNumber = (value, min) => Number.isInteger(value) && value >= min;

// What the counter holds of each variant in stock (the seed's out-of-stock variants hold none).
const STOCK_PER_VARIANT = 99;

function findVariant(property, itemId, variantId) {
  const gift = property.gifts.find((g) => g['item-id'] === itemId);
  return { gift, variant: gift?.variants.find((v) => v['variant-id'] === variantId) };
}

/** Reads "item-list" of a write or an order: items of this property with their variant lines, no more than it has. */
function readItemList(property, body, minQuantity) {
  const list = body?.['item-list'];
  if (!Array.isArray(list)) return { error: 'item-list is required' };
  const variantCount = property.gifts.reduce((count, gift) => count + gift.variants.length, 0);
  const lines = [];
  for (const item of list) {
    if (!item || typeof item !== 'object' || !Array.isArray(item.variants)) return { error: 'each item needs variants' };
    if (lines.length + item.variants.length > variantCount) return { error: 'item-list is longer than the catalogue' };
    for (const line of item.variants) {
      const { gift, variant } = findVariant(property, item['item-id'], line?.['variant-id']);
      if (!gift || !variant) return { error: `no variant ${line?.['variant-id']} of item ${item['item-id']}` };
      if (!isWholeNumber(line.quantity, minQuantity)) return { error: 'quantity must be a whole number' };
      lines.push({ gift, variant, quantity: line.quantity });
    }
  }
  return { lines };
}

/** @param {import('../lib/operations').OperationContext} ctx */
function getGifts(ctx) {
  const property = propertyOf(ctx);
  return property ? { body: property.gifts.map((gift) => giftAnswer(gift, ctx)) } : noProperty;
}

/** @param {import('../lib/operations').OperationContext} ctx */
function getGiftCategories(ctx) {
  const property = propertyOf(ctx);
  return property ? { body: property.categories.map((c) => categoryAnswer(c, ctx.headers)) } : noProperty;
}

/** @param {import('../lib/operations').OperationContext} ctx */
function getGiftMemberTiers(ctx) {
  const property = propertyOf(ctx);
  return property ? { body: property.tiers } : noProperty;
}

/** @param {import('../lib/operations').OperationContext} ctx */
function getSuggestedList(ctx) {
  const property = propertyOf(ctx);
  if (!property) return noProperty;
  const suggested = property.gifts.filter((gift) => property.suggested.includes(gift['item-id']));
  return { body: suggested.map((gift) => giftAnswer(gift, ctx)) };
}

/** @param {import('../lib/operations').OperationContext} ctx */
function getWishList(ctx) {
  const property = propertyOf(ctx);
  if (!property) return noProperty;
  return { body: wishListAnswer(property, memberLines(ctx.backend, ctx.memberId, ctx.params.property), ctx) };
}

/** Sets the quantity of each variant written; 0 takes it off the list. */
function putWishList(ctx) {
  const property = propertyOf(ctx);
  if (!property) return noProperty;
  const { lines, error } = readItemList(property, ctx.json, 0);
  if (error) return badRequest(error);
  const listed = memberLines(ctx.backend, ctx.memberId, ctx.params.property);
  for (const { gift, variant, quantity } of lines) {
    const at = listed.findIndex((l) => l.itemId === gift['item-id'] && l.variantId === variant['variant-id']);
    if (quantity === 0) {
      if (at >= 0) listed.splice(at, 1);
    } else if (at >= 0) {
      listed[at].quantity = quantity;
    } else {
      listed.push({ itemId: gift['item-id'], variantId: variant['variant-id'], quantity });
    }
  }
  return { body: {} };
}

function orderRefusal(ctx, key, name = '') {
  const description = String(inLang(ctx.backend.seed.gifts.orderTexts[key], ctx.headers)).replace('{name}', name);
  return { status: BUSINESS_ERROR, body: { errorNo: -1, description } };
}

/** An order of a variant, summed over its lines, takes no more than the stock. */
function orderBoundsError(lines) {
  const ordered = new Map();
  for (const { gift, variant, quantity } of lines) {
    const key = `${gift['item-id']}_${variant['variant-id']}`;
    ordered.set(key, (ordered.get(key) ?? 0) + quantity);
    if (ordered.get(key) > STOCK_PER_VARIANT) return `quantity must be a whole number from 1 to ${STOCK_PER_VARIANT}`;
  }
  return null;
}

/** What an order takes off the member's list: the variants it ordered, whatever their listed quantity. */
function takeOffWishList(listed, lines) {
  for (const { gift, variant } of lines) {
    const at = listed.findIndex((l) => l.itemId === gift['item-id'] && l.variantId === variant['variant-id']);
    if (at >= 0) listed.splice(at, 1);
  }
}

/**
 * An order: the account's locks, the PIN and the counter are checked, then the stock of every
 * line and the member's tier credit, which it spends. An order from the wish list takes its
 * lines off the list.
 */
function postRedeemGiftItem(ctx) {
  const property = propertyOf(ctx);
  if (!property) return noProperty;
  const body = ctx.json;
  if (typeof body?.counter !== 'string' || typeof body?.password !== 'string' || typeof body?.['is-redeem-now'] !== 'boolean') {
    return badRequest('counter, password and is-redeem-now are required');
  }
  const { lines, error } = readItemList(property, body, 1);
  if (error || lines.length === 0) return badRequest(error ?? 'item-list is empty');
  const boundsError = orderBoundsError(lines);
  if (boundsError) return badRequest(boundsError);
  const status = recordOf(ctx.backend.seed, 'accounts', ctx.memberId)?.status ?? {};
  if (status.isPinLock || status.isLoginRestricted) return orderRefusal(ctx, 'accountLocked');
  // The same counter as every other PIN check: the wrong PIN that reaches the limit locks the account.
  const pinResult = checkMemberPin(ctx.backend, ctx.memberId, body.password);
  if (pinResult === PIN_LOCKED) return orderRefusal(ctx, 'accountLocked');
  if (pinResult !== PIN_RIGHT) return orderRefusal(ctx, 'wrongPin');
  if (body.counter !== property.counter) return orderRefusal(ctx, 'unknownCounter');
  const soldOut = lines.find(({ gift, variant }) => property.outOfStock.includes(`${gift['item-id']}_${variant['variant-id']}`));
  if (soldOut) return orderRefusal(ctx, 'outOfStock', String(inLang(soldOut.gift['item-name'], ctx.headers)));
  const figures = figuresOf(ctx.backend, ctx.memberId);
  const points = cents(lines.reduce((total, { variant, quantity }) => total + variant['variant-point'] * quantity, 0));
  if (points > figures.tierCredit) return orderRefusal(ctx, 'notEnoughCredit');

  figures.tierCredit = cents(figures.tierCredit - points);
  if (body['is-redeem-now'] === false) takeOffWishList(memberLines(ctx.backend, ctx.memberId, ctx.params.property), lines);
  const seed = ctx.backend.seed.gifts;
  const orders = (seed.ordersPlaced = (seed.ordersPlaced ?? 0) + 1);
  const issueId = `${property.orderPrefix}${String(orders).padStart(6, '0')}`;
  const ttDate = new Date().toISOString().slice(0, 19).replace('T', ' ');
  const itemList = lines.map(({ gift, variant, quantity }, index) => ({
    'variant-tt-id': orders * 100 + index,
    'variant-gcm-id': `${issueId}-${index + 1}`,
    'tt-date': ttDate,
    'item-id': gift['item-id'],
    'item-name': inLang(gift['item-name'], ctx.headers),
    thumbnail: variant.thumbnail,
    options: optionsAnswer(variant.options, ctx),
    quantity,
    'variant-point': variant['variant-point'],
  }));
  const history = seed.history;
  history[ctx.memberId] ??= {};
  history[ctx.memberId][ctx.params.property] ??= [];
  for (const line of itemList) {
    history[ctx.memberId][ctx.params.property].unshift({
      'gcm-ref': line['variant-gcm-id'],
      status: 'Pending',
      date: ttDate,
      'item-name': property.gifts.find((g) => g['item-id'] === line['item-id'])['item-name'],
      quantity: line.quantity,
      'variant-point': line['variant-point'],
    });
  }
  return { body: { 'issue-id': issueId, 'item-list': itemList } };
}

/** @param {import('../lib/operations').OperationContext} ctx */
function getGiftRedemptionHistory(ctx) {
  const property = propertyOf(ctx);
  if (!property) return noProperty;
  const records = ctx.backend.seed.gifts.history[ctx.memberId]?.[ctx.params.property] ?? [];
  return { body: records.map((record) => ({ ...record, 'item-name': inLang(record['item-name'], ctx.headers) })) };
}

/** @type {import('../lib/operations').Operation[]} */
const giftOperations = [
  { method: 'GET', path: '/gifts/:property', name: 'getGifts', member: MEMBER, handler: getGifts },
  { method: 'GET', path: '/gift-categories/:property', name: 'getGiftCategories', member: MEMBER, handler: getGiftCategories },
  { method: 'GET', path: '/tiers/:property', name: 'getGiftMemberTiers', member: MEMBER, handler: getGiftMemberTiers },
  { method: 'GET', path: '/suggested/:property', name: 'getSuggestedList', member: MEMBER, handler: getSuggestedList },
  { method: 'GET', path: '/wish-list/:property', name: 'getWishList', member: MEMBER, handler: getWishList },
  { method: 'PUT', path: '/wish-list/:property', name: 'putWishList', member: MEMBER, handler: putWishList },
  { method: 'POST', path: '/redeem/:property', name: 'postRedeemGiftItem', member: MEMBER, handler: postRedeemGiftItem },
  { method: 'GET', path: '/redeem/:property', name: 'getGiftRedemptionHistory', member: MEMBER, handler: getGiftRedemptionHistory },
];

module.exports = { giftOperations };
