const { categoryIconPicture, posterPicture } = require('../lib/calendarPictures');

const EVENT = /^event-(\d+)\.png$/;
const ICON = /^icon-([a-z]+)\.png$/;
const cache = new Map();

/** Posters and category icons of the calendar seed, drawn on first request. */
function picture({ params }) {
  const name = String(params.picture ?? '');
  if (!cache.has(name)) {
    const event = EVENT.exec(name);
    const icon = ICON.exec(name);
    const drawn = event ? posterPicture(event[1]) : icon ? categoryIconPicture(icon[1]) : undefined;
    if (!drawn) return { status: 404, body: { message: 'no such picture' } };
    cache.set(name, drawn);
  }
  return { body: cache.get(name), headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600' } };
}

/** @type {import('../lib/operations').Family} */
module.exports = {
  prefix: '/media/calendar',
  signed: false,
  operations: [{ method: 'GET', path: '/:picture', name: 'getCalendarPicture', handler: picture }],
};
