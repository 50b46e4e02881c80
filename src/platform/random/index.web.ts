import type { RandomPort } from './types';

export type { RandomPort } from './types';

export const random: RandomPort = { randomBytes: (count) => crypto.getRandomValues(new Uint8Array(count)) };
