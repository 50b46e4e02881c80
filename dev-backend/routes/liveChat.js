const { rows } = require('../lib/rows');

/** @type {import('../lib/operations').Family} */
module.exports = {
  prefix: '/app',
  signed: false,
  operations: rows([['POST', '/orvo-voice', 'uploadLiveChatAudio']]),
};
