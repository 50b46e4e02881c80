// The JSON seed files were written on a day of their own; the local back end moves every date in
// them by the whole days from that day to the day it loads the seed, so that an expiry written a
// month ahead is always a month ahead and a past record stays as far in the past.

/** The day each dated seed was written as of; seeds not named here hold no moving dates. */
const WRITTEN_AS_OF = {
  dashboards: '2026-01-06',
  coinDashboards: '2026-12-21',
  memberships: '2026-12-21',
  notifications: '2026-01-06',
  gifts: '2024-05-10',
  liveJackpots: '2026-12-21',
  privileges: '2026-12-21',
};

const DAY_MS = 24 * 60 * 60 * 1000;
// A date at the start of a text, alone or followed by its time; a year before 2000 stands for
// "no date" in the answers and stays.
const DATE_AT_START = /^(2\d{3})-(\d{2})-(\d{2})(?=$|[T ])/;

const pad = (n) => String(n).padStart(2, '0');
const dayNumber = (year, month, day) => Math.round(Date.UTC(year, month - 1, day) / DAY_MS);
const localDayNumber = (now) => dayNumber(now.getFullYear(), now.getMonth() + 1, now.getDate());

/** Days from the day the file was written as of to `now`'s local day. */
function daysSince(writtenAsOf, now) {
  const [year, month, day] = writtenAsOf.split('-').map(Number);
  return localDayNumber(now) - dayNumber(year, month, day);
}

/** The text with its leading date moved by `days`; any other text as it is. */
function movedDate(text, days) {
  const match = DATE_AT_START.exec(text);
  if (!match) return text;
  const moved = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])) + days * DAY_MS);
  return `${moved.getUTCFullYear()}-${pad(moved.getUTCMonth() + 1)}-${pad(moved.getUTCDate())}${text.slice(match[0].length)}`;
}

function moveDates(value, days) {
  if (typeof value === 'string') return movedDate(value, days);
  if (Array.isArray(value)) return value.map((inner) => moveDates(inner, days));
  if (value !== null && typeof value === 'object') {
    for (const key of Object.keys(value)) value[key] = moveDates(value[key], days);
  }
  return value;
}

/**
 * The seed file's records with their dates moved to the day the back end loads them (in place).
 * @param {string} file the file's name without ".json"
 */
function datedSeed(file, records, now = new Date()) {
  if (!Object.hasOwn(WRITTEN_AS_OF, file)) return records;
  return moveDates(records, daysSince(WRITTEN_AS_OF[file], now));
}

/** A date of that seed file as the back end answers it today, e.g. for a test's expectation. */
function seedDate(file, text, now = new Date()) {
  return movedDate(text, daysSince(WRITTEN_AS_OF[file], now));
}

module.exports = { datedSeed, seedDate, movedDate };
