export type { KeyValueStorage as SecureStorage } from '../storage/types';
