
const FUNCTIONS = ['IssuePcBcUcGiftComp', 'CheckPin'];

/**
 * One address for every function; the query names the function.
 * @param {import('../lib/operations').OperationContext} context
 */
function passThrough({ query }) {
  if (query.system !== 'OrvoApi' || !FUNCTIONS.includes(String(query.function))) {
    return { status: 400, body: { message: 'unknown function' } };
  }
  return { body: {} };
}

/** @type {import('../lib/operations').Family} */
module.exports = {
  prefix: '/api/ApiPassThrough',
  signed: true,
  operations: [{ method: 'POST', path: '', name: 'passThrough', member: true, handler: passThrough }],
};
