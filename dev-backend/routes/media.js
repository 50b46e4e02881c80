const { bannerClip } = require('../lib/clip');
const { categoryIconPicture } = require('../lib/calendarPictures');
const { cardPicture, promotionPicture } = require('../lib/picture');

/** @typedef {import('../lib/operations').OperationContext} Context */

const PICTURE_NAME = /^[\w-]+\.png$/;
const TIER_COLOURS = {
  veyra: [210, 21, 23],
  ombrel: [162, 137, 27],
  kestrine: [81, 81, 81],
  vantor: [45, 24, 16],
};
// Pixels: three a point of the largest size the app shows each card.
const CARD_SIZES = { card: [225, 150], big: [1320, 864], badge: [69, 69] };
const CARD_FILE = /^(halvane|corvessa|halvane-and-corvessa)-(veyra|ombrel|kestrine|vantor)(-big)?\.png$/;
const BADGE_FILE = /^(hv|cv|halvane-and-corvessa)-(veyra|ombrel|kestrine|vantor)\.png$/;
const NOT_FOUND = { status: 404, body: { message: 'no such picture' } };
const cache = new Map();

// Drawn at three pixels a point of the largest size the app shows each: detail banners span a
// 390-point window, pictures in a body 327 points, news covers 342.
const BANNER = [1170, 795];
const BODY_PICTURE = [981, 490];
const NEWS_COVER = [1026, 700];
const NOTIFICATION = [210, 210];

function sizeOf(family, key) {
  if (/-body$/.test(key)) return BODY_PICTURE;
  if (family === 'notifications') return NOTIFICATION;
  if (family === 'news') return /-[a-z]$/.test(key) ? BANNER : NEWS_COVER;
  if (family === 'gifts' || family === 'ewallet') return BANNER;
  // Promotion cards and banners keep the size the cards were made for.
  return [];
}

/** A picture drawn once and kept; a drawing that gives nothing answers 404. */
function drawn(key, draw) {
  if (!cache.has(key)) {
    const body = draw();
    if (!body) return NOT_FOUND;
    cache.set(key, body);
  }
  return { body: cache.get(key), headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600' } };
}

/** The member's card of a property and tier, as the card-art answer points at it. @param {Context} context */
function card({ params }) {
  const match = CARD_FILE.exec(params.file);
  if (!match) return NOT_FOUND;
  const [width, height] = match[3] ? CARD_SIZES.big : CARD_SIZES.card;
  return drawn(`card:${params.file}`, () => cardPicture(width, height, TIER_COLOURS[match[2]]));
}

/** Each tier's card badge, as the card-tier answer points at it. @param {Context} context */
function tierBadge({ params }) {
  const match = BADGE_FILE.exec(params.file);
  if (!match) return NOT_FOUND;
  const [width, height] = CARD_SIZES.badge;
  return drawn(`badge:${params.file}`, () => cardPicture(width, height, TIER_COLOURS[match[2]]));
}

/** Pictures of the seed rows, drawn on first request, one look per folder and name. */
const picture =
  (family) =>
  (/** @type {Context} */ { params }) => {
    const name = String(params.picture ?? '');
    if (!PICTURE_NAME.test(name)) return NOT_FOUND;
    const key = name.slice(0, -'.png'.length);
    return drawn(`${family}/${name}`, () => promotionPicture(family === 'promotions' ? key : `${family}-${key}`, ...sizeOf(family, key)));
  };

let clip;

/** The one banner clip every video banner points at. */
function video({ params }) {
  if (params.clip !== 'banner.wav') return { status: 404, body: { message: 'no such clip' } };
  clip ??= bannerClip();
  return { body: clip, headers: { 'content-type': 'audio/wav', 'cache-control': 'max-age=3600' } };
}

const EVENT_POSTER = /^event-(\d+)\.png$/;
const CATEGORY_ICON = /^icon-([a-z]+)\.png$/;

/** Event posters (4:3) and category icons of the calendar seed. @param {Context} context */
function calendarPicture({ params }) {
  const file = String(params.picture ?? '');
  const poster = EVENT_POSTER.exec(file);
  if (poster) return drawn(`calendar:${file}`, () => promotionPicture(`event-${poster[1]}`, 384, 288));
  const icon = CATEGORY_ICON.exec(file);
  if (icon) return drawn(`calendar:${file}`, () => categoryIconPicture(icon[1]));
  return NOT_FOUND;
}

/** @type {import('../lib/operations').Family} */
module.exports = {
  prefix: '/media',
  signed: false,
  operations: [
    { method: 'GET', path: '/promotions/:picture', name: 'getPromotionPicture', handler: picture('promotions') },
    { method: 'GET', path: '/news/:picture', name: 'getNewsPicture', handler: picture('news') },
    { method: 'GET', path: '/gifts/:picture', name: 'getGiftPicture', handler: picture('gifts') },
    { method: 'GET', path: '/ewallet/:picture', name: 'getEWalletPicture', handler: picture('ewallet') },
    { method: 'GET', path: '/video/:clip', name: 'getBannerVideo', handler: video },
    { method: 'GET', path: '/notifications/:picture', name: 'getNotificationPicture', handler: picture('notifications') },
    { method: 'GET', path: '/cards/:file', name: 'cardPicture', handler: card },
    { method: 'GET', path: '/card-tiers/:file', name: 'cardTierPicture', handler: tierBadge },
    { method: 'GET', path: '/calendar/:picture', name: 'getCalendarPicture', handler: calendarPicture },
  ],
};
