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

/** @param {Context} context */
function publicNotifications({ query, headers, backend }) {
  const page = pageOf(query);
  if (page.error) return page.error;
  const filters = filtersOf(query);
  if (filters.error) return filters.error;
  const rows = backend.seed.notifications.public.filter(
    (row) => (filters.codes.length === 0 || filters.codes.includes(row.category)) && !(filters.unexpiredOnly && row.expired),
  );
  const shown = rows.slice(page.offset, page.offset + page.limit).map((row) => localised(row, headers));
  return { body: { notifications: shown } };
}

/** The member's unread, unexpired notifications: a bare number, as the product API answers it. */
function myUnreadCount({ query, memberId, backend }) {
  if (query.expired !== 'false') return badRequest('expired must be false');
  const rows = backend.seed.notifications.members[memberId ?? ''] ?? [];
  return { body: rows.filter((row) => !row.read && !row.expired).length };
}

/** @param {Context} context */
function tierNames({ headers, backend }) {
  return { body: backend.seed.notifications.tierNames.map((row) => localised(row, headers)) };
}

/** @type {import('../lib/operations').Operation[]} */
const onPremProductOperations = [
  { method: 'GET', path: '/public-notifications', name: 'getPublicNotifications', handler: publicNotifications },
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
