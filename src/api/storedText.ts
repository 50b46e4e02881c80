import { storage } from '../platform/storage';

/** A stored text, or `fallback` when nothing or '' is stored. */
export async function getAsyncStorageString(key: string, fallback: string): Promise<string> {
  const stored = await storage.getItem(key);
  return stored ? stored : fallback;
}
