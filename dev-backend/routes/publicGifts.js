const { headerValue } = require('../lib/operations');
const { inLang } = require('../lib/texts');

/**
 * The public gift catalogue and the counter pictures of the content API. Public entries name
 * the card types they are offered to and their category; neither travels in the answer.
 */

const WHOLE_NUMBER = /^\d+$/;

/** Banner pictures and clips under /media/ are served from the host the app called. */
function withMediaHost(banners, headers) {
  if (!Array.isArray(banners)) return banners;
  const origin = `http://${headerValue(headers, 'host') ?? '127.0.0.1'}`;
  const served = (value) => (typeof value === 'string' && value.startsWith('/media/') ? origin + value : value);
  return banners.map((banner) => ({ ...banner, image: served(banner.image), video: served(banner.video) }));
}

function publicGiftAnswer({ cardTypes: _cardTypes, categoryId: _categoryId, ...gift }, headers) {
  return {
    ...gift,
    'mobile-big-imgs': withMediaHost(gift['mobile-big-imgs'], headers),
    title: inLang(gift.title, headers),
    description: inLang(gift.description, headers),
    terms: inLang(gift.terms, headers),
  };
}

/** @param {import('../lib/operations').OperationContext} ctx */
function getPublicGifts({ query, headers, backend }) {
  const { offset = '0', limit, 'card-type': cardType, 'category-id': categoryId } = query;
  if (typeof offset !== 'string' || !WHOLE_NUMBER.test(offset)) return { status: 400, body: { message: 'offset must be a whole number' } };
  if (typeof limit !== 'string' || !WHOLE_NUMBER.test(limit)) return { status: 400, body: { message: 'limit must be a whole number' } };
  if (categoryId !== undefined && (typeof categoryId !== 'string' || !WHOLE_NUMBER.test(categoryId))) {
    return { status: 400, body: { message: 'category-id must be a whole number' } };
  }
  const matching = backend.seed.gifts.publicGifts.filter(
    (gift) =>
      (cardType === undefined || gift.cardTypes.includes(cardType)) &&
      (categoryId === undefined || gift.categoryId === Number(categoryId)),
  );
  const page = matching.slice(Number(offset), Number(offset) + Number(limit));
  return { body: page.map((gift) => publicGiftAnswer(gift, headers)) };
}

/** @param {import('../lib/operations').OperationContext} ctx */
function getPublicGiftCategories({ headers, backend }) {
  return { body: backend.seed.gifts.publicCategories.map((c) => ({ ...c, title: inLang(c.title, headers) })) };
}

/** @param {import('../lib/operations').OperationContext} ctx */
function getPublicGiftDetail({ params, headers, backend }) {
  const gift = backend.seed.gifts.publicGifts.find((g) => String(g['gift-id']) === params.giftId);
  return gift ? { body: publicGiftAnswer(gift, headers) } : { status: 404, body: { message: 'no such gift' } };
}

/** @param {import('../lib/operations').OperationContext} ctx */
function getGiftLocationOtherImages({ query, backend }) {
  const location = query.location;
  if (typeof location !== 'string' || !location) return { status: 400, body: { message: 'location is required' } };
  const images = backend.seed.gifts.otherImages;
  return { body: Object.hasOwn(images, location) ? images[location] : [] };
}

/** @type {import('../lib/operations').Operation[]} */
const publicGiftOperations = [
  { method: 'GET', path: '/gift-categories', name: 'getPublicGiftCategories', handler: getPublicGiftCategories },
  { method: 'GET', path: '/gifts', name: 'getPublicGifts', handler: getPublicGifts },
  { method: 'GET', path: '/gift/:giftId', name: 'getPublicGiftDetail', handler: getPublicGiftDetail },
  { method: 'GET', path: '/other-images', name: 'getGiftLocationOtherImages', handler: getGiftLocationOtherImages },
];

module.exports = { publicGiftOperations };
