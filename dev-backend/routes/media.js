const { bannerClip } = require('../lib/clip');
const { categoryIconPicture } = require('../lib/calendarPictures');
const { promotionPicture } = require('../lib/picture');

const PICTURE_NAME = /^[\w-]+\.png$/;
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
  // Promotion cards and banners keep the size the cards were made for.
  return [];
}

/** Pictures of the seed rows, drawn on first request, one look per folder and name. */
const picture =
  (family) =>
  ({ params }) => {
    const name = String(params.picture ?? '');
    if (!PICTURE_NAME.test(name)) return { status: 404, body: { message: 'no such picture' } };
    const cacheKey = `${family}/${name}`;
    const key = name.slice(0, -'.png'.length);
    if (!cache.has(cacheKey)) cache.set(cacheKey, promotionPicture(family === 'promotions' ? key : `${family}-${key}`, ...sizeOf(family, key)));
    return { body: cache.get(cacheKey), headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600' } };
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

/** Event posters (4:3) and category icons of the calendar seed. */
function calendarPicture({ params }) {
  const name = `calendar/${String(params.picture ?? '')}`;
  if (!cache.has(name)) {
    const poster = EVENT_POSTER.exec(String(params.picture));
    const icon = CATEGORY_ICON.exec(String(params.picture));
    const drawn = poster ? promotionPicture(`event-${poster[1]}`, 384, 288) : icon ? categoryIconPicture(icon[1]) : undefined;
    if (!drawn) return { status: 404, body: { message: 'no such picture' } };
    cache.set(name, drawn);
  }
  return { body: cache.get(name), headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600' } };
}

/** @type {import('../lib/operations').Family} */
module.exports = {
  prefix: '/media',
  signed: false,
  operations: [
    { method: 'GET', path: '/promotions/:picture', name: 'getPromotionPicture', handler: picture('promotions') },
    { method: 'GET', path: '/news/:picture', name: 'getNewsPicture', handler: picture('news') },
    { method: 'GET', path: '/video/:clip', name: 'getBannerVideo', handler: video },
    { method: 'GET', path: '/notifications/:picture', name: 'getNotificationPicture', handler: picture('notifications') },
    { method: 'GET', path: '/calendar/:picture', name: 'getCalendarPicture', handler: calendarPicture },
  ],
};
