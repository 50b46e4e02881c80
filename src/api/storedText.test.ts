import { storage } from '../platform/storage';
import { getAsyncStorageString } from './storedText';

test.each([
  ['a stored text', 'abc', 'abc'],
  ['an empty text', '', 'fallback'],
  ['nothing stored', null, 'fallback'],
])('%s reads as %j', async (_label, stored, read) => {
  if (stored !== null) await storage.setItem('@orvo:probe', stored);
  expect(await getAsyncStorageString('@orvo:probe', 'fallback')).toBe(read);
});
