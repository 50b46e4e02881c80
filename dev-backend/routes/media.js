const { promotionPicture } = require('../lib/picture');

const PICTURE_NAME = /^[\w-]+\.png$/;
const cache = new Map();

/** Card and banner pictures of the promotion rows, drawn on first request. */
function picture({ params }) {
  const name = String(params.picture ?? '');
  if (!PICTURE_NAME.test(name)) return { status: 404, body: { message: 'no such picture' } };
  if (!cache.has(name)) cache.set(name, promotionPicture(name.slice(0, -'.png'.length)));
  return { body: cache.get(name), headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600' } };
}

/** @type {import('../lib/operations').Family} */
module.exports = {
  prefix: '/media',
  signed: false,
  operations: [{ method: 'GET', path: '/promotions/:picture', name: 'getPromotionPicture', handler: picture }],
};
