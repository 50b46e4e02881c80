
/**
 * Operation rows from compact tuples: [method, path, name, member call?].
 * @param {[import('./operations').Operation['method'], string, string, boolean?][]} tuples
 * @returns {import('./operations').Operation[]}
 */
function rows(tuples) {
  return tuples.map(([method, path, name, member = false]) => ({ method, path, name, member }));
}

module.exports = { rows };
