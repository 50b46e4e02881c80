const { badRequest, localised, pageOf } = require('../lib/localised');

/** @typedef {import('../lib/operations').OperationContext} Context */

const MEMBER = true;
const BOTH = 'halvane-and-corvessa';
const SLUGS = ['halvane', 'corvessa', BOTH];

/** A property slug also finds the news of both properties. */
function atProperty(rows, property) {
  if (property === undefined) return { rows };
  if (typeof property !== 'string' || !SLUGS.includes(property)) return { error: badRequest('unknown property') };
  return { rows: rows.filter((row) => row.property === property || row.property === BOTH) };
}

function newsPage({ query, headers }, rows) {
  const page = pageOf(query);
  if (page.error) return page.error;
  const placed = atProperty(rows, query.property);
  if (placed.error) return placed.error;
  const shown = placed.rows.slice(page.offset, page.offset + page.limit).map((row) => localised(row, headers));
  return { body: { 'whats-news': shown } };
}

const memberRows = ({ memberId, backend }) => backend.seed.news.members[memberId ?? ''] ?? [];

/** @type {import('../lib/operations').Operation[]} */
const onPremProductOperations = [
  {
    method: 'GET',
    path: '/public-whats-news',
    name: 'getPublicWhatsNew',
    handler: (context) => newsPage(context, context.backend.seed.news.public),
  },
  {
    method: 'GET',
    path: '/my-whats-news',
    name: 'getMyWhatsNew',
    member: MEMBER,
    handler: (context) => newsPage(context, memberRows(context)),
  },
];

module.exports = { onPremProductOperations };
