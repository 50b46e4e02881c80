// @ts-check
/** @type {import('../lib/operations').Family} */
module.exports = {
  prefix: '/mobile',
  signed: true,
  operations: [],
};
