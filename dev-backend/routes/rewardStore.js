// @ts-check
/** @type {import('../lib/operations').Family} */
module.exports = {
  prefix: '/RewardStore.API/api',
  signed: false,
  operations: [],
};
