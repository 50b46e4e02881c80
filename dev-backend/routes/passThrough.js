// @ts-check
/** @type {import('../lib/operations').Family} */
module.exports = {
  prefix: '/api/ApiPassThrough',
  signed: true,
  operations: [],
};
