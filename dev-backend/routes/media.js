const { categoryIconPicture } = require('../lib/calendarPictures');
const { promotionPicture } = require('../lib/picture');

const PICTURE_NAME = /^[\w-]+\.png$/;
const cache = new Map();
// News cards are the widest cards the homes show: 0.8 of the window, drawn for three pixels a point.
const SIZES = { promotions: [400, 272], news: [1020, 696], notifications: [210, 210] };

/** Card and banner pictures of the seed rows, drawn on first request, one look per folder and name. */
const picture = (folder) => ({ params }) => {
  const name = String(params.picture ?? '');
  if (!PICTURE_NAME.test(name)) return { status: 404, body: { message: 'no such picture' } };
  const key = `${folder}/${name}`;
  if (!cache.has(key)) cache.set(key, promotionPicture(folder === 'promotions' ? name.slice(0, -'.png'.length) : key, ...SIZES[folder]));
  return { body: cache.get(key), headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600' } };
};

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
    { method: 'GET', path: '/notifications/:picture', name: 'getNotificationPicture', handler: picture('notifications') },
    { method: 'GET', path: '/calendar/:picture', name: 'getCalendarPicture', handler: calendarPicture },
  ],
};
