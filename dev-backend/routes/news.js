const { badRequest, localised, pageOf } = require('../lib/localised');
const { withMediaHost } = require('../lib/mediaLinks');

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

const HTML_FIELDS = ['long-description2', 'terms-and-condition'];

/** A row as answered, the pictures inside its HTML on the host the app called too. */
function answered(row, headers) {
  const shown = localised(row, headers);
  for (const field of HTML_FIELDS) shown[field] = withMediaHost(shown[field], headers);
  return shown;
}

/** @param {Context} context @param {any[]} rows */
function newsPage({ query, headers }, rows) {
  const page = pageOf(query);
  if (page.error) return page.error;
  const placed = atProperty(rows, query.property);
  if (placed.error) return placed.error;
  const shown = placed.rows.slice(page.offset, page.offset + page.limit).map((row) => answered(row, headers));
  return { body: { 'whats-news': shown } };
}

/** @param {Context} context */
const memberRows = ({ memberId, backend }) => backend.seed.news.members[memberId ?? ''] ?? [];

/** One item by its id; an unknown id answers 444 as the back end does for a withdrawn item. */
function newsItem({ query, headers }, rows) {
  const id = query.id;
  if (typeof id !== 'string' || id === '') return badRequest('id is required');
  const row = rows.find((candidate) => String(candidate.id) === id);
  if (!row) return { status: 444, body: { 'error-no': -152, description: 'The news item is no longer available.' } };
  return { body: answered(row, headers) };
}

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
  {
    method: 'GET',
    path: '/public-whats-new',
    name: 'getPublicNewsDetail',
    handler: (context) => newsItem(context, context.backend.seed.news.public),
  },
  {
    method: 'GET',
    path: '/my-whats-new',
    name: 'getMyNewsDetail',
    member: MEMBER,
    handler: (context) => newsItem(context, [...memberRows(context), ...context.backend.seed.news.public]),
  },
];

module.exports = { onPremProductOperations };
