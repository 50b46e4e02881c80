import { createMemoryStorage } from './memoryStorage';

export type { KeyValueStorage } from './types';

export const storage = createMemoryStorage();

export const reset = (): void => storage.reset();
