const { localised } = require('../lib/localised');

/** @typedef {import('../lib/operations').OperationContext} Context */

/** @param {Context} context */
const aboutUs = ({ headers, backend }) => ({ body: localised(backend.seed.infoPages.aboutUs, headers) });

/** @param {Context} context */
const contactUs = ({ headers, backend }) => ({ body: localised(backend.seed.infoPages.contactUs, headers) });

/** @param {Context} context */
const benefits = ({ headers, backend }) => ({ body: localised(backend.seed.infoPages.benefits, headers) });

/** @param {Context} context */
const memberBenefits = ({ headers, backend }) => ({ body: localised(backend.seed.infoPages.memberBenefits, headers) });

/** Every language of the named terms; the app picks its own. An unknown name is refused. @param {Context} context */
function termsByName({ query, backend }) {
  const name = String(query.tncName ?? '');
  const terms = Object.hasOwn(backend.seed.infoPages.termsByName, name) ? backend.seed.infoPages.termsByName[name] : undefined;
  if (!terms) return { status: 400, body: { message: `no terms named ${name || '(none)'}` } };
  return { body: terms };
}

/** @param {Context} context */
const referralDescription = ({ backend }) => ({ body: backend.seed.infoPages.referralDescription });

/** @type {import('../lib/operations').Operation[]} */
const contentInfoOperations = [
  { method: 'GET', path: '/about-us', name: 'getAboutUs', handler: aboutUs },
  { method: 'GET', path: '/contact-us', name: 'getContactUs', handler: contactUs },
  { method: 'GET', path: '/benefits', name: 'getBenefits', handler: benefits },
];

/** @type {import('../lib/operations').Operation[]} */
const onPremInfoOperations = [
  { method: 'GET', path: '/member-benefits', name: 'getMemberBenefits', member: true, handler: memberBenefits },
];

/** @type {import('../lib/operations').Operation[]} */
const coreInfoOperations = [
  { method: 'GET', path: '/Tnc/SearchByName', name: 'searchTermsConditionsByName', handler: termsByName },
  { method: 'GET', path: '/ReferralDescription', name: 'getReferralDescription', handler: referralDescription },
];

module.exports = { contentInfoOperations, coreInfoOperations, onPremInfoOperations };
