import { secureStorage } from '../../platform/secureStorage/fake';
import { storage } from '../../platform/storage/fake';
import { readSessionId, writeSessionId } from './session';

describe('session id', () => {
  it('reads as empty before any login', async () => {
    await expect(readSessionId()).resolves.toBe('');
  });

  it('is kept in the secure store under its key, never in the plain storage', async () => {
    await writeSessionId('sid-1');
    expect(secureStorage.entries.get('@orvo:accessToken')).toBe('sid-1');
    expect(storage.entries.size).toBe(0);
    await expect(readSessionId()).resolves.toBe('sid-1');
  });
});
