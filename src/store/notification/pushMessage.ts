/**
 * A push message as it was handed over, before the push service reads it into its own record;
 * the store only parks and passes it on.
 */
export type PushMessage = Readonly<Record<string, unknown>>;
