
/**
 * Fault orders for the next calls to a path: answer with a status, wait first, or drop the
 * connection without an answer.
 * @typedef {{ path: string, method?: string, status?: number, body?: unknown,
 *   delayMs?: number, drop?: boolean, times?: number }} FaultOrder
 */

function createFaults() {
  /** @type {FaultOrder[]} */
  let orders = [];
  return {
    /** @param {FaultOrder} order */
    add(order) {
      orders.push({ times: 1, ...order });
    },
    /** Takes the first order matching this call and counts it down. */
    take(method, path) {
      const order = orders.find(
        (o) => o.path === path && (!o.method || o.method.toUpperCase() === method),
      );
      if (!order) return null;
      order.times = (order.times ?? 1) - 1;
      if (order.times <= 0) orders = orders.filter((o) => o !== order);
      return order;
    },
    clear() {
      orders = [];
    },
  };
}

module.exports = { createFaults };
