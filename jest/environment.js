const { TestEnvironment } = require('jest-expo/src/preset/nativeEnvironment');

const PROMISIFY = Symbol.for('nodejs.util.promisify.custom');

/**
 * Records the timers set through the file's global, so that the environment can end those still
 * pending: a flow's detached closing delay (the loading veil's) outlives the last test, and a
 * ref'd timer keeps the test worker from exiting when the run ends.
 */
function trackTimers(global) {
  const pending = new Set();
  const { setTimeout, clearTimeout, setInterval, clearInterval } = global;
  const tracked = (set, once) => {
    const wrapper = function (callback, ...rest) {
      if (typeof callback !== 'function') return set(callback, ...rest);
      const handle = set(function (...args) {
        if (once) pending.delete(handle);
        return callback.apply(this, args);
      }, ...rest);
      pending.add(handle);
      return handle;
    };
    if (set[PROMISIFY]) wrapper[PROMISIFY] = set[PROMISIFY];
    return wrapper;
  };
  const untracked = (clear) =>
    function (handle) {
      pending.delete(handle);
      return clear(handle);
    };
  global.setTimeout = tracked(setTimeout, true);
  global.setInterval = tracked(setInterval, false);
  global.clearTimeout = untracked(clearTimeout);
  global.clearInterval = untracked(clearInterval);
  return () => {
    for (const handle of pending) clearTimeout(handle);
    pending.clear();
  };
}

/**
 * jest-expo's environment with Node's own fetch kept aside: expo replaces the global fetch with
 * its native client, which does not exist in jest, and the request layer's tests talk to a real
 * local back end. Timers the file left pending end with it.
 */
class AppTestEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = {
      fetch: this.global.fetch,
      Headers: this.global.Headers,
      Request: this.global.Request,
      Response: this.global.Response,
      FormData: this.global.FormData,
    };
    this.endPendingTimers = trackTimers(this.global);
  }

  async teardown() {
    this.endPendingTimers();
    await super.teardown();
  }
}

module.exports = AppTestEnvironment;
module.exports.TestEnvironment = AppTestEnvironment;
