const { inLang, langOf, localised, notThisMember, wholeNumberOf } = require('../lib/storeRequests');
const { headerValue } = require('../lib/operations');

/** @typedef {import('../lib/operations').OperationContext} Context */

const PAGE_SIZE = 10;
const BACK_END_ONLY = ['categories', 'tagIds', 'addedDaysAgo', 'baseLikes'];

/** The member's store records, made on first use. */
function storeOf(backend, memberId) {
  const store = backend.seed.rewardStore;
  if (!Object.hasOwn(store.members, memberId)) {
    store.members[memberId] = { likes: {}, cart: [], nextCartItemId: 700, notify: {}, orders: [] };
  }
  return store.members[memberId];
}

const charged = (entry) => (typeof entry.discountPrice === 'number' && entry.discountPrice !== entry.itemPrice ? entry.discountPrice : entry.itemPrice);

/** A segment's price is that of its cheapest member unit, for the price filter. */
function priceOf(item) {
  if (item.segmentInfo.isSegmentGroup) return Math.min(...item.segmentItems.map(charged));
  return charged(item);
}

/** Picture paths on the host the app called, as the store serves its pictures. */
function withHost(value, host) {
  if (typeof value === 'string') return value.startsWith('/media/') ? `${host}${value}` : value;
  if (Array.isArray(value)) return value.map((entry) => withHost(entry, host));
  if (value && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, withHost(entry, host)]));
  return value;
}

/** An item as the store sends it: in the asked language, with the member's like. */
function itemForWire(item, wire) {
  const { lang, host, likes = null } = wire;
  /** @type {Record<string, unknown>} */
  const sent = {};
  for (const [key, value] of Object.entries(item)) if (!BACK_END_ONLY.includes(key)) sent[key] = value;
  sent.itemName = localised(item.itemName, lang);
  sent.tags = item.tagIds
    .map((id) => wire.tags.find((tag) => tag.tagId === id))
    .filter(Boolean)
    .map(({ tagName, tagBackgroundColor, tagBorderColor, tagFontColor }) => ({
      tagName: localised(tagName, lang),
      tagBackgroundColor,
      tagBorderColor,
      tagFontColor,
    }));
  sent.segmentItems = item.segmentItems.map((member) => itemForWire(member, { ...wire, likes: null }));
  const liked = Boolean(likes && likes[item.itemId]);
  sent.isLiked = liked;
  sent.totalLikes = item.baseLikes + (liked ? 1 : 0);
  return withHost(inLang(sent, lang), host);
}

/** Wire settings of one request. */
function wireOf({ headers, backend }, memberId) {
  return {
    tags: backend.seed.rewardStore.tags,
    lang: langOf(headers),
    host: `http://${headerValue(headers, 'host') ?? '127.0.0.1'}`,
    likes: memberId ? storeOf(backend, memberId).likes : null,
  };
}

const idList = (value) => (Array.isArray(value) ? value.filter((id) => typeof id === 'number' || typeof id === 'string').map(Number) : []);
const positive = (value, fallback) => (Number.isInteger(value) && value > 0 ? value : fallback);

// The catalogue's sort keys; "Recommended" is the store's own order. Prices sort as the cards show
// them: a bundle's own price, which a "Free" bundle's card shows as Free.
const ORDERS = {
  Recommended: () => 0,
  PriceLowToHigh: (a, b) => charged(a) - charged(b),
  PriceHighToLow: (a, b) => charged(b) - charged(a),
  NewToOld: (a, b) => a.addedDaysAgo - b.addedDaysAgo,
};

/** One page of the matching items, pages of 10 counted from 1. */
function pageOf(items, request, wire) {
  const pageIndex = positive(request.pageIndex, 1);
  const pageSize = positive(request.pageSize, PAGE_SIZE);
  const start = (pageIndex - 1) * pageSize;
  return {
    isSuccess: true,
    message: '',
    pageIndex,
    totalCount: items.length,
    rewardStoreItems: items.slice(start, start + pageSize).map((entry) => itemForWire(entry, wire)),
  };
}

/** The filters of a catalogue request; the search matches part of the name in any case. */
function matching(items, request, wire) {
  const categories = idList(request.categoryId);
  const tags = idList(request.tagId);
  const search = typeof request.searchItemText === 'string' ? request.searchItemText.trim().toLocaleLowerCase() : '';
  return items.filter((entry) => {
    if (categories.length > 0 && !entry.categories.some((id) => categories.includes(id))) return false;
    if (tags.length > 0 && !entry.tagIds.some((id) => tags.includes(id))) return false;
    if (search && !String(localised(entry.itemName, wire.lang)).toLocaleLowerCase().includes(search)) return false;
    const price = priceOf(entry);
    if (typeof request.priceRangeMin === 'number' && price < request.priceRangeMin) return false;
    if (typeof request.priceRangeMax === 'number' && price > request.priceRangeMax) return false;
    if (request.isLiked === true && !(wire.likes && wire.likes[entry.itemId])) return false;
    return true;
  });
}

const bodyOf = (json) => (json && typeof json === 'object' && !Array.isArray(json) ? json : {});

/** @param {Context} context */
function publicItems(context) {
  const request = bodyOf(context.json);
  const wire = wireOf(context, null);
  return { body: pageOf(matching(context.backend.seed.rewardStore.items, { ...request, tagId: [], isLiked: false }, wire), request, wire) };
}

/** @param {Context} context */
function memberItems(context) {
  const refused = notThisMember(context.params, context.memberId);
  if (refused) return refused;
  const request = bodyOf(context.json);
  const { items, pickupDateConfig } = context.backend.seed.rewardStore;
  const wire = wireOf(context, context.memberId);
  const order = Object.hasOwn(ORDERS, String(request.orderByOption)) ? ORDERS[request.orderByOption] : ORDERS.Recommended;
  const sorted = [...matching(items, request, wire)].sort(order);
  const prices = items.map(priceOf);
  return {
    body: {
      ...pageOf(sorted, request, wire),
      pickupDateConfig,
      priceRangeMin: Math.min(...prices),
      priceRangeMax: Math.max(...prices),
      requestPriceRangeMin: request.priceRangeMin ?? null,
      requestPriceRangeMax: request.priceRangeMax ?? null,
      categoryId: idList(request.categoryId),
      tagId: idList(request.tagId),
    },
  };
}

function hotItems(backend) {
  const { items, hotItemIds } = backend.seed.rewardStore;
  return hotItemIds.map((id) => items.find((entry) => entry.itemId === id));
}

const pageQuery = (query) => ({ pageIndex: Number(query.pageIndex), pageSize: Number(query.pageSize) });

/** @param {Context} context */
function memberHotItems(context) {
  const refused = notThisMember(context.params, context.memberId);
  if (refused) return refused;
  const wire = wireOf(context, context.memberId);
  return {
    body: { ...pageOf(hotItems(context.backend), pageQuery(context.query), wire), pickupDateConfig: context.backend.seed.rewardStore.pickupDateConfig },
  };
}

/** @param {Context} context */
function publicHotItems(context) {
  return { body: pageOf(hotItems(context.backend), pageQuery(context.query), wireOf(context, null)) };
}

/** @param {Context} context */
function filterOptions(context) {
  const { categories, tags } = context.backend.seed.rewardStore;
  const lang = langOf(context.headers);
  return {
    body: {
      isSuccess: true,
      message: '',
      // Option records name their ids and texts as the store's filter panel reads them.
      categoryOptions: categories.map(({ categoryId, categoryName }) => ({
        categoryOptionId: categoryId,
        categoryOptionName: localised(categoryName, lang),
        imageUrl: '',
      })),
      tagOptions: tags.map(({ tagId, tagName }) => ({ tagOptionId: tagId, tagName: localised(tagName, lang), imageUrl: '' })),
    },
  };
}

/** The item whose `itemId` or `segmentId` the value names, or undefined. */
function findBy(backend, field, value) {
  const id = wholeNumberOf(value);
  return id === null ? undefined : backend.seed.rewardStore.items.find((entry) => entry[field] === id);
}

/** @param {Context} context */
function oneItem(context) {
  const refused = notThisMember(context.params, context.memberId);
  if (refused) return refused;
  const found = findBy(context.backend, 'itemId', context.params.itemId);
  if (!found || String(found.segmentId) !== context.params.segmentId) return { body: { isSuccess: false, message: 'ItemNotFound' } };
  return { body: { isSuccess: true, message: '', item: itemForWire(found, wireOf(context, context.memberId)) } };
}

/** @param {Context} context */
function setLike(context) {
  const refused = notThisMember(context.params, context.memberId);
  if (refused) return refused;
  const request = bodyOf(context.json);
  const found = findBy(context.backend, 'itemId', context.params.itemId);
  if (!found || found.segmentId !== wholeNumberOf(request.segmentId) || typeof request.setLike !== 'boolean') {
    return { body: { isSuccess: false, message: 'ItemNotFound' } };
  }
  const { likes } = storeOf(context.backend, context.memberId);
  if (request.setLike) likes[found.itemId] = true;
  else delete likes[found.itemId];
  return { body: { isSuccess: true, message: '', isLiked: request.setLike, totalLikes: found.baseLikes + (request.setLike ? 1 : 0) } };
}

/** @param {Context} context */
function notifyMe(context) {
  const refused = notThisMember(context.params, context.memberId);
  if (refused) return refused;
  const found = findBy(context.backend, 'segmentId', context.params.segmentId);
  const variantIds = found ? found.itemOptionSets.map((entry) => String(entry.itemVariantId)) : [];
  if (!variantIds.includes(context.params.itemVariantId)) return { body: { isSuccess: false, message: 'ItemNotFound' } };
  const { notify } = storeOf(context.backend, context.memberId);
  const key = `${context.params.segmentId}/${context.params.itemVariantId}`;
  const clicked = Boolean(notify[key]);
  notify[key] = true;
  return { body: { isSuccess: true, message: '', clicked } };
}

module.exports = {
  charged,
  withHost,
  filterOptions,
  findBy,
  itemForWire,
  memberHotItems,
  memberItems,
  notThisMember,
  notifyMe,
  oneItem,
  publicHotItems,
  publicItems,
  setLike,
  storeOf,
  wireOf,
};
