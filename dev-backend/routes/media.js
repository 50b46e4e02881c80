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

/** @type {import('../lib/operations').Family} */
module.exports = {
  prefix: '/media',
  signed: false,
  operations: [
    { method: 'GET', path: '/promotions/:picture', name: 'getPromotionPicture', handler: picture('promotions') },
    { method: 'GET', path: '/news/:picture', name: 'getNewsPicture', handler: picture('news') },
    { method: 'GET', path: '/notifications/:picture', name: 'getNotificationPicture', handler: picture('notifications') },
  ],
};
