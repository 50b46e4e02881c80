/**
 * Answers the calendar calls: markers over a range of days, the promotions of one day, a
 * promotion's detail, and a member's bookmarks and property preference. Handlers take the
 * operation context and return an object with a body; a status is set only for malformed input.
 * Promotions, categories and holidays are read from the seed, and member records are written into
 * that same seed object, so a later call sees what an earlier one stored. Rows are filtered on
 * their raw fields first, and localised then picks the language and completes picture paths as the
 * answer is built.
 */
const { headerValue } = require('../lib/operations');
const { dayText } = require('../seed/eventCalendar');

/** @typedef {import('../lib/operations').OperationContext} Context */

const MEMBER = true;
const LANGS = { EN: 'en', TC: 'tc', SC: 'sc' };
const PROPERTIES = ['HV', 'CV'];
/** The property values that count for a property's calendar: its code, its slug and both. */
const OF_PROPERTY = {
  HV: ['HV', 'halvane', 'HC', 'halvane-and-corvessa'],
  CV: ['CV', 'corvessa', 'HC', 'halvane-and-corvessa'],
};
/**
 * Checks the shape only; "2025-13-40" passes here and is turned down in dayOf.
 */
const DAY_PATTERN = /^\d{4}-\d{2}-\d{2}$/;
// A little over the six months the calendar asks for.
const MAX_RANGE_DAYS = 200;
/**
 * Filtering and markers work on these fields of the seed rows; listed strips them from its copy.
 */
const INTERNAL_FIELDS = ['poster', 'firstDay', 'lastDay', 'categoryId'];

const badRequest = (message) => ({ status: 400, body: { message } });
const ok = (data) => ({ body: data === undefined ? { success: true } : { success: true, data } });
/**
 * Carries no status, unlike badRequest: the caller learns of an unknown promotion, bookmark or
 * property from success being false.
 */
const refused = () => ({ body: { success: false } });

const langOf = (headers) => {
  const asked = String(headerValue(headers, 'x-lang') ?? 'EN');
  // The own-key test keeps inherited names such as "constructor" from being taken for a language.
  // Codes are case-sensitive, so "tc" falls back to English.
  return Object.hasOwn(LANGS, asked) ? LANGS[asked] : 'en';
};

const isTexts = (value) => value !== null && typeof value === 'object' && 'en' in value && 'tc' in value;

/** A value as answered: texts in the asked language, pictures on the host the app called. */
function localised(value, headers) {
  const lang = langOf(headers);
  const origin = `http://${headerValue(headers, 'host') ?? '127.0.0.1'}`;
  const walk = (inner) => {
    // Has to come before the general object case, which would otherwise answer the whole set of
    // languages instead of one text.
    if (isTexts(inner)) return inner[lang];
    if (typeof inner === 'string' && inner.startsWith('/media/')) return origin + inner;
    if (Array.isArray(inner)) return inner.map(walk);
    if (inner !== null && typeof inner === 'object') {
      return Object.fromEntries(Object.entries(inner).map(([key, v]) => [key, walk(v)]));
    }
    return inner;
  };
  return walk(value);
}

/** A valid calendar day as "YYYY-MM-DD", or null. */
function dayOf(value) {
  if (typeof value !== 'string' || !DAY_PATTERN.test(value)) return null;
  // Without a zone suffix the text is read as local midnight, the same local calendar that
  // markersOf steps through.
  const date = new Date(`${value}T00:00:00`);
  // Comparing the text again catches days that roll over: 30 February read as 2 March no longer
  // matches what was asked. The result is a Date, not the text.
  return Number.isNaN(date.getTime()) || dayText(date) !== value ? null : date;
}

/** No category means all; anything given must be a whole number. */
function categoryOf(value) {
  if (value === undefined) return { all: true };
  const id = Number(value);
  // Callers must test error before using the result, because inCategory would compare against a
  // missing id.
  return Number.isInteger(id) ? { id } : { error: badRequest('categoryId must be a whole number') };
}

const inCategory = (row, category) => category.all || row.categoryId === category.id;
/**
 * Days are "YYYY-MM-DD" texts, which sort in date order, so plain comparison works. Both ends
 * count, and a row without lastDay runs on its first day only.
 */
const runsOn = (row, day) => row.firstDay <= day && day <= (row.lastDay ?? row.firstDay);

function memberOf({ memberId, backend }) {
  const members = backend.seed.eventCalendar.members;
  // The record is created on first use and returned live, so changes that handlers make to it
  // persist in the seed.
  members[memberId] ??= { propertyPreference: '', bookmarks: [] };
  return members[memberId];
}

/** A promotion as the lists answer it, with the member's bookmark on it. */
function listed(row, context) {
  // The copy is what allows fields to be deleted below without damaging the shared seed row.
  const entry = { ...row, isBookmarked: memberOf(context).bookmarks.some((b) => b.id === row.id) };
  for (const field of INTERNAL_FIELDS) delete entry[field];
  return localised(entry, context.headers);
}

function promotionOfId(context, value) {
  // Path parameters arrive as text while ids are compared strictly as numbers. Text that is no
  // number becomes NaN, which equals no id, so the result is undefined.
  const id = Number(value);
  return context.backend.seed.eventCalendar.promotions.find((row) => row.id === id);
}

/** One marker per day with an event of the property, or a holiday. */
function markersOf(seed, property, category, from, to) {
  const markers = [];
  // Stepping by calendar date, not by 24 hours, stays on local midnight when the clocks change; 31
  // January plus one becomes 1 February. The last day is included.
  for (let date = from; date <= to; date = new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1)) {
    const day = dayText(date);
    const rows = seed.promotions.filter(
      (row) => OF_PROPERTY[property].includes(row.property) && inCategory(row, category) && runsOn(row, day),
    );
    // Holidays are keyed by month and day, "2025-12-25" giving "12-25", so an entry applies in
    // every year.
    const holiday = seed.holidays[day.slice(5)];
    if (rows.length === 0 && !holiday) continue;
    const marker = {
      localDate: `${day}T00:00:00`,
      posterThumbnail: '',
      categoryIcon: rows[0]?.categoryIcon ?? '',
      isHoliday: Boolean(holiday),
      holidayDesc: holiday ?? '',
    };
    // A promotion with a poster is featured on its first day only; on its later days it still
    // yields a marker, but with no promotion bound.
    const featured = rows.find((row) => row.poster && row.firstDay === day);
    // Holiday-only days leave the bound promotion out; other days name one or null.
    if (rows.length > 0) {
      marker.boundPromotionId = featured?.id ?? null;
      marker.boundPromotionTitle = featured?.title ?? '';
    }
    if (featured) marker.posterThumbnail = featured.mobileCardSmallImg;
    markers.push(marker);
  }
  return markers;
}

/** @param {Context} context */
function calendarEvents(context) {
  const { json, headers, backend } = context;
  const property = headerValue(headers, 'x-property');
  if (!PROPERTIES.includes(String(property))) return badRequest('x-Property must be HV or CV');
  const from = dayOf(json?.startDate);
  const to = dayOf(json?.endDate);
  if (!from || !to || to < from) return badRequest('startDate and endDate must be days, in order');
  // The difference excludes the first day, so 200 passes and yields at most 201 markers. Checking
  // here bounds the day-by-day loop in markersOf.
  if ((to.getTime() - from.getTime()) / 86_400_000 > MAX_RANGE_DAYS) return badRequest('range too long');
  // An explicit null is turned into undefined to mean all categories; Number(null) would otherwise
  // ask for category 0.
  const category = categoryOf(json?.categoryId ?? undefined);
  if (category.error) return category.error;
  const markers = markersOf(backend.seed.eventCalendar, String(property), category, from, to);
  return ok(localised(markers, headers));
}

/** @param {Context} context */
function promotionListByDate(context) {
  const { query, headers, backend } = context;
  const date = dayOf(query.date);
  if (!date) return badRequest('date must be a day');
  const category = categoryOf(query.categoryId);
  if (category.error) return category.error;
  const day = dayText(date);
  const rows = backend.seed.eventCalendar.promotions.filter((row) => inCategory(row, category) && runsOn(row, day));
  // The featured promotion the member tapped comes first.
  const bound = Number(headerValue(headers, 'x-boundedpromotionid'));
  // A header that is no number gives NaN: the first part is then empty and the second keeps every
  // row in seed order.
  const ordered = [...rows.filter((row) => row.id === bound), ...rows.filter((row) => row.id !== bound)];
  return ok(ordered.map((row) => listed(row, context)));
}

/** @param {Context} context */
function promotionCategoryList({ headers, backend }) {
  return ok(localised(backend.seed.eventCalendar.categories.map(({ id, title }) => ({ id, title })), headers));
}

/** @param {Context} context */
function bookmarkedPromotions(context) {
  // Bookmarks store only ids, so each is looked up again, and one whose promotion is no longer in
  // the seed is left out.
  const rows = memberOf(context)
    .bookmarks.map((bookmark) => promotionOfId(context, bookmark.id))
    .filter((row) => row !== undefined);
  return ok(rows.map((row) => listed(row, context)));
}

/** @param {Context} context */
function addPromotionBookmark(context) {
  const synced = context.query.isCalendarSynced;
  if (synced !== 'true' && synced !== 'false') return badRequest('isCalendarSynced must be true or false');
  const row = promotionOfId(context, context.params.promotionId);
  if (!row) return refused();
  const { bookmarks } = memberOf(context);
  const known = bookmarks.find((bookmark) => bookmark.id === row.id);
  // Bookmarking again only updates the sync flag, keeping one entry per promotion in its original
  // place.
  if (known) known.isCalendarSynced = synced === 'true';
  else bookmarks.push({ id: row.id, isCalendarSynced: synced === 'true' });
  return ok();
}

/** @param {Context} context */
function removePromotionBookmark(context) {
  const member = memberOf(context);
  const id = Number(context.params.promotionId);
  if (!member.bookmarks.some((bookmark) => bookmark.id === id)) return refused();
  // The filtered list is a new array, so it must be assigned on the member record itself to
  // persist.
  member.bookmarks = member.bookmarks.filter((bookmark) => bookmark.id !== id);
  return ok();
}

/** @param {Context} context */
function promotionDetail(context) {
  const row = promotionOfId(context, context.params.promotionId);
  if (!row) return refused();
  // Used only for the bookmark flag; the record below is built from the raw row under other key
  // names.
  const entry = listed(row, context);
  const record = localised(
    {
      id: row.id,
      title: row.title,
      brief: row.brief,
      description: row.brief,
      property: row.property,
      style: '1',
      'start-time': row.startTime,
      'end-time': row.endTime ?? null,
      'mobile-card-small-img': row.mobileCardSmallImg,
      'mobile-detail-imgs': [{ type: 'image', image: row.mobileCardSmallImg, video: '' }],
      'category-icon': row.categoryIcon,
      'is-expired': row.isExpired,
    },
    context.headers,
  );
  return {
    body: {
      success: true,
      data: record,
      isBookmarked: entry.isBookmarked,
      optIn: false,
      optInId: null,
      optInTime: null,
      requireOptIn: false,
    },
  };
}

/** @param {Context} context */
function setPropertyPreference(context) {
  const code = context.params.property;
  if (!PROPERTIES.includes(code)) return refused();
  memberOf(context).propertyPreference = code;
  return ok();
}

/** @param {Context} context */
function getPropertyPreference(context) {
  return ok({ propertyPreference: memberOf(context).propertyPreference });
}

const BOOKMARK = '/EventCalendarBookmarkedPromotion';
const PREFERENCE = '/VeyraCardPatronPropertyPreference';

/** @type {import('../lib/operations').Family} */
module.exports = {
  prefix: '/orvoCore/api',
  signed: false,
  operations: [
    { method: 'POST', path: '/EventCalendar', name: 'calendarEvents', member: MEMBER, handler: calendarEvents },
    {
      method: 'GET',
      path: '/EventCalendarPromotionList',
      name: 'promotionListByDate',
      member: MEMBER,
      handler: promotionListByDate,
    },
    { method: 'GET', path: '/VeyraCardPromotionCategory', name: 'promotionCategoryList', handler: promotionCategoryList },
    { method: 'GET', path: BOOKMARK, name: 'bookmarkedPromotions', member: MEMBER, handler: bookmarkedPromotions },
    {
      method: 'POST',
      path: `${BOOKMARK}/:promotionId`,
      name: 'addPromotionBookmark',
      member: MEMBER,
      handler: addPromotionBookmark,
    },
    {
      method: 'DELETE',
      path: `${BOOKMARK}/:promotionId`,
      name: 'removePromotionBookmark',
      member: MEMBER,
      handler: removePromotionBookmark,
    },
    {
      method: 'GET',
      path: '/VeyraCardPromotion/:promotionId',
      name: 'getEventCalendarPromotionDetail',
      member: MEMBER,
      handler: promotionDetail,
    },
    { method: 'POST', path: `${PREFERENCE}/:property`, name: 'setPropertyPreference', member: MEMBER, handler: setPropertyPreference },
    { method: 'GET', path: PREFERENCE, name: 'getPropertyPreference', member: MEMBER, handler: getPropertyPreference },
  ],
};
