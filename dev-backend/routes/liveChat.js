// @ts-check
/** @type {import('../lib/operations').Family} */
module.exports = {
  prefix: '/app',
  signed: false,
  operations: [],
};
