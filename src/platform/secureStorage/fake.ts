import { createMemoryStorage } from '../storage/memoryStorage';

export type { SecureStorage } from './types';

export const secureStorage = createMemoryStorage();

export const reset = (): void => secureStorage.reset();
