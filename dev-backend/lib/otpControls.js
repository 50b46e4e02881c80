/** The fields of a code entry a test may read: never the back end's bookkeeping. */
const shown = ({ purpose = 'login', orvoId, phoneNumber, countryCallingCode, code, expired = false }) => ({
  purpose,
  orvoId,
  phoneNumber,
  countryCallingCode,
  code,
  expired,
});

/** The target fields an order gives. */
const shownTarget = (order) =>
  Object.fromEntries(
    ['purpose', 'orvoId', 'phoneNumber', 'countryCallingCode']
      .filter((field) => typeof order[field] === 'string')
      .map((field) => [field, order[field]]),
  );

/** The target of a control order: a purpose with a member id or a phone pair, each optional. */
function targetOf(order) {
  return {
    purpose: order.purpose ?? 'login',
    orvoId: typeof order.orvoId === 'string' ? order.orvoId : undefined,
    phoneNumber: typeof order.phoneNumber === 'string' ? order.phoneNumber : undefined,
    countryCallingCode: typeof order.countryCallingCode === 'string' ? order.countryCallingCode : undefined,
  };
}

/**
 * Test controls of the one-time codes: read the codes sent, add one, let them expire, and set the
 * hourly limit and the cooldown the configuration tells the app.
 * @param {import('fastify').FastifyInstance} app
 * @param {import('../server').Backend} backend
 * @param {(body: unknown) => any} readOrder
 */
function registerOtpControls(app, backend, readOrder) {
  const ordered = (apply) => async (request, reply) => {
    let order;
    try {
      order = readOrder(request.body);
    } catch {
      return reply.code(400).send({ message: 'malformed order' });
    }
    return apply(order, reply) ?? {};
  };

  app.get('/__dev/otp-codes', async () => backend.seed.otpCodes.map(shown));
  // A code as if sent to the member: { orvoId } or { phoneNumber, countryCallingCode }, with code, purpose and expired.
  app.post(
    '/__dev/otp-codes',
    ordered((order, reply) => {
      if (typeof order.code !== 'string') return reply.code(400).send({ message: 'code is required' });
      backend.seed.otpCodes.push({ ...targetOf(order), code: order.code, expired: order.expired === true });
      return undefined;
    }),
  );
  // Every code whose fields equal those the order gives (all codes for an empty order) expires now.
  app.post(
    '/__dev/otp-codes/expire',
    ordered((order) => {
      const named = Object.entries(shownTarget(order));
      for (const entry of backend.seed.otpCodes) {
        if (named.every(([field, value]) => shown(entry)[field] === value)) entry.expired = true;
      }
      return undefined;
    }),
  );
  app.post(
    '/__dev/otp-settings',
    ordered((order, reply) => {
      const { hourlyLimit, resendCooldown } = order;
      const isCount = (value) => value === undefined || (Number.isInteger(value) && value >= 0);
      if (!isCount(hourlyLimit) || !isCount(resendCooldown)) return reply.code(400).send({ message: 'counts only' });
      if (hourlyLimit !== undefined) backend.state.otp.hourlyLimit = hourlyLimit;
      if (resendCooldown !== undefined) backend.seed.otpConfig.resendCooldown = resendCooldown;
      return undefined;
    }),
  );
}

module.exports = { registerOtpControls };
