// @ts-check
/** @type {import('../lib/operations').Family} */
module.exports = {
  prefix: '/veyracard/on-prem',
  signed: true,
  operations: [],
};
