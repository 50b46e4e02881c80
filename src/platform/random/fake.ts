import { randomBytes } from 'node:crypto';

import type { RandomPort } from './types';

export type { RandomPort } from './types';

export const random: RandomPort = { randomBytes: (count) => new Uint8Array(randomBytes(count)) };

export function reset(): void {}
