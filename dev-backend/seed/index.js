const fs = require('node:fs');
const path = require('node:path');

const { buildEventCalendarSeed } = require('./eventCalendar');
const { buildInfoSeed } = require('./infoPages');
const { buildMdrSeed } = require('./mdr');
const { buildNewsSeed } = require('./news');
const { buildPrivilegeSeed } = require('./privileges');
const { buildPromotionSeed } = require('./promotions');
const { buildRewardStoreSeed } = require('./rewardStore');
const { datedSeed } = require('./seedDates');

// Records without a prototype: looking up an id such as "__proto__", "constructor" or
// "toString" finds nothing, as in a real back end's table.
const withoutPrototype = (_key, value) =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? Object.assign(Object.create(null), value) : value;

/** A fresh copy of every seed file, keyed by file name, so a test's writes stay its own. */
function loadSeed() {
  /** @type {Record<string, any>} */
  const seed = Object.create(null);
  for (const file of fs.readdirSync(__dirname)) {
    if (!file.endsWith('.json')) continue;
    const name = path.basename(file, '.json');
    seed[name] = datedSeed(name, JSON.parse(fs.readFileSync(path.join(__dirname, file), 'utf8'), withoutPrototype));
  }
  // Dated around today, so the calendar always shows the months around the day it runs.
  seed.eventCalendar = buildEventCalendarSeed();
  // Dated around today, so running, coming and ended promotions and news expiries stay so.
  seed.promotions = buildPromotionSeed();
  seed.news = buildNewsSeed();
  seed.privileges = buildPrivilegeSeed();
  // Flash sales and expiring cart lines end hours and days from the start.
  seed.rewardStore = buildRewardStoreSeed();
  seed.infoPages = buildInfoSeed();
  // Daily-rewards items and transactions, their expiries and dates around today.
  seed.mdr = buildMdrSeed();
  return seed;
}

module.exports = { loadSeed };
