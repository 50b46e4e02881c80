const { inLang } = require('../lib/texts');
const { contentAccountOperations } = require('./accountOnPrem');
const { contentInfoOperations } = require('./infoPages');
const promotions = require('./promotions');
const { publicGiftOperations } = require('./publicGifts');

function commonConfig({ headers, backend }) {
  return { body: inLang(backend.seed.commonConfig, headers) };
}

/** One list per category ("terms-and-condition", "policy"), newest version first. */
function contentList({ query, headers, backend }) {
  const category = String(query.category ?? '');
  if (!category) return { status: 400, body: { message: 'category is required' } };
  const entries = backend.seed.contentPages.lists[category] ?? [];
  return { body: entries.map((entry) => ({ ...entry, title: inLang(entry.title, headers) })) };
}

function contentPage({ params, headers, backend }) {
  const page = backend.seed.contentPages.pages[params.contentId];
  if (!page) return { status: 404, body: { message: 'no such content' } };
  return {
    body: {
      ...page,
      id: Number(params.contentId),
      title: inLang(page.title, headers),
      content: inLang(page.content, headers),
    },
  };
}

/** @type {import('../lib/operations').Family} */
module.exports = {
  prefix: '/mobile',
  signed: true,
  operations: [
    { method: 'GET', path: '/common-config', name: 'getCommonConfig', handler: commonConfig },
    // One address serves the privacy-policy and the terms lists and pages; the query tells them apart.
    { method: 'GET', path: '/content-list', name: 'getContentList', handler: contentList },
    { method: 'GET', path: '/content/:contentId', name: 'getContent', handler: contentPage },
    ...contentAccountOperations,
    ...promotions.contentOperations,
    ...contentInfoOperations,
    ...publicGiftOperations,
  ],
};
