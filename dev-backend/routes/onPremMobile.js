// @ts-check
/** @type {import('../lib/operations').Family} */
module.exports = {
  prefix: '/mobile/on-prem',
  signed: true,
  operations: [],
};
