const { badRequest, localised, pageOf } = require('../lib/localised');

/** @typedef {import('../lib/operations').OperationContext} Context */

const MEMBER = true;

/** "categories" repeats once per code; "expired" may only be "false" (unexpired ones only). */
function filtersOf(query) {
  const { categories, expired } = query;
  if (expired !== undefined && expired !== 'false') return { error: badRequest('expired must be false when given') };
  const codes = categories === undefined ? [] : [categories].flat();
  return { codes, unexpiredOnly: expired === 'false' };
}

const NOT_FOUND = { status: 444, body: { errorNo: -1, description: 'The notification does not exist.' } };

/** One page of `rows` by the query's filters, "mdr" entries included as the product API sends them. */
function listed(rows, { query, headers }) {
  const page = pageOf(query);
  if (page.error) return page.error;
  const filters = filtersOf(query);
  if (filters.error) return filters.error;
  const kept = rows.filter(
    (row) => (filters.codes.length === 0 || filters.codes.includes(row.category)) && !(filters.unexpiredOnly && row.expired),
  );
  const shown = kept.slice(page.offset, page.offset + page.limit).map((row) => localised(row, headers));
  return { body: { notifications: shown } };
}

// The member's rows, changed in place by read, unread and delete for as long as the back end runs.
const memberRows = ({ memberId, backend }) => backend.seed.notifications.members[memberId ?? ''] ?? [];

/** @param {Context} context */
function publicNotifications(context) {
  return listed(context.backend.seed.notifications.public, context);
}

/** @param {Context} context */
function myNotifications(context) {
  return listed(memberRows(context), context);
}

/** The member's unread, unexpired notifications: a bare number, as the product API answers it. */
function myUnreadCount(context) {
  if (context.query.expired !== 'false') return badRequest('expired must be false');
  return { body: memberRows(context).filter((row) => !row.read && !row.expired).length };
}

/** @param {Context} context */
function categories({ headers, backend }) {
  return { body: backend.seed.notifications.categories.map((row) => localised(row, headers)) };
}

const sameId = (row, id) => String(row.id) === String(id);

function detail(rows, { query, headers }) {
  if (query.id === undefined || query.id === '') return badRequest('id is required');
  const row = rows.find((entry) => sameId(entry, query.id));
  return row ? { body: localised(row, headers) } : NOT_FOUND;
}

/** "ids" is a list of notification ids, numbers or texts; unknown ids are ignored, as the product API does. */
function idsOf(json) {
  const ids = json?.ids;
  if (!Array.isArray(ids) || ids.length === 0) return { error: badRequest('ids must be a list') };
  if (!ids.every((id) => typeof id === 'string' || typeof id === 'number')) return { error: badRequest('ids must be ids') };
  return { ids };
}

const markRead = (read) => (context) => {
  const { ids, error } = idsOf(context.json);
  if (error) return error;
  memberRows(context).forEach((row) => {
    if (ids.some((id) => sameId(row, id))) row.read = read;
  });
  return { body: {} };
};

/** @param {Context} context */
function deleteNotifications(context) {
  const { ids, error } = idsOf(context.json);
  if (error) return error;
  const rows = memberRows(context);
  const kept = rows.filter((row) => !ids.some((id) => sameId(row, id)));
  rows.splice(0, rows.length, ...kept);
  return { body: {} };
}

/** @param {Context} context */
function tierNames({ headers, backend }) {
  return { body: backend.seed.notifications.tierNames.map((row) => localised(row, headers)) };
}

/** @type {import('../lib/operations').Operation[]} */
const onPremProductOperations = [
  { method: 'GET', path: '/notification-categories', name: 'getNotificationCategories', handler: categories },
  { method: 'GET', path: '/public-notifications', name: 'getPublicNotifications', handler: publicNotifications },
  { method: 'GET', path: '/my-notifications', name: 'getMyNotifications', member: MEMBER, handler: myNotifications },
  { method: 'POST', path: '/read-notifications', name: 'readMyNotifications', member: MEMBER, handler: markRead(true) },
  { method: 'POST', path: '/unread-notifications', name: 'unreadMyNotifications', member: MEMBER, handler: markRead(false) },
  { method: 'POST', path: '/delete-notifications', name: 'deleteMyNotifications', member: MEMBER, handler: deleteNotifications },
  {
    method: 'GET',
    path: '/public-notification',
    name: 'getPublicNotificationDetail',
    handler: (context) => detail(context.backend.seed.notifications.public, context),
  },
  {
    method: 'GET',
    path: '/my-notification',
    name: 'getMyNotificationDetail',
    member: MEMBER,
    handler: (context) => detail(memberRows(context), context),
  },
  {
    method: 'GET',
    path: '/my-unread-notification-count',
    name: 'getMyUnreadNotificationCount',
    member: MEMBER,
    handler: myUnreadCount,
  },
];

/** @type {import('../lib/operations').Operation[]} */
const onPremMobileOperations = [{ method: 'GET', path: '/tier-names', name: 'getTierNames', handler: tierNames }];

module.exports = { onPremMobileOperations, onPremProductOperations };
