const { cardPng } = require('../lib/png');

/** @typedef {import('../lib/operations').OperationContext} Context */

const TIER_COLOURS = {
  veyra: [210, 21, 23],
  ombrel: [162, 137, 27],
  kestrine: [81, 81, 81],
  vantor: [45, 24, 16],
};
// Pixels: three a point of the largest size the app shows each picture.
const SIZES = { card: [225, 150], big: [1320, 864], badge: [69, 69] };
const CARD_FILE = /^(halvane|corvessa|halvane-and-corvessa)-(veyra|ombrel|kestrine|vantor)(-big)?\.png$/;
const BADGE_FILE = /^(hv|cv|halvane-and-corvessa)-(veyra|ombrel|kestrine|vantor)\.png$/;
const NOT_FOUND = { status: 404, body: { message: 'no such picture' } };

const drawn = new Map();

function picture(key, size, tier) {
  if (!drawn.has(key)) drawn.set(key, cardPng(size[0], size[1], TIER_COLOURS[tier]));
  return { body: drawn.get(key), headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600' } };
}

/** @param {Context} context */
function cardPicture({ params }) {
  const match = CARD_FILE.exec(params.file);
  if (!match) return NOT_FOUND;
  return picture(`card:${params.file}`, match[3] ? SIZES.big : SIZES.card, match[2]);
}

/** @param {Context} context */
function tierBadge({ params }) {
  const match = BADGE_FILE.exec(params.file);
  return match ? picture(`badge:${params.file}`, SIZES.badge, match[2]) : NOT_FOUND;
}

/** Card pictures the card-art and card-tier answers point at. @type {import('../lib/operations').Family} */
module.exports = {
  prefix: '/media',
  signed: false,
  operations: [
    { method: 'GET', path: '/cards/:file', name: 'cardPicture', handler: cardPicture },
    { method: 'GET', path: '/card-tiers/:file', name: 'cardTierPicture', handler: tierBadge },
  ],
};
