import { getRandomValues } from 'expo-crypto';

import type { RandomPort } from './types';

export type { RandomPort } from './types';

// Hermes has no Web Crypto; the native module draws from the system's secure source.
export const random: RandomPort = { randomBytes: (count) => getRandomValues(new Uint8Array(count)) };
