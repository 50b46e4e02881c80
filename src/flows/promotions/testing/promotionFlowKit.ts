import { KEY_ACCESS_TOKEN } from '../../../constants/storageKeys';
import { secureStorage } from '../../../platform/secureStorage/fake';
import type { PromotionList } from '../../../store/data/state';
import type { LocalBackend } from '../../testing/flowHarness';

export const DEMO_MEMBER = '80000001';

/** The demo member's session, stored where the flows read it. */
export async function logInDemoMember(server: LocalBackend): Promise<void> {
  await secureStorage.setItem(KEY_ACCESS_TOKEN, server.backend.sessions.issue(DEMO_MEMBER));
}

export const idsOf = (list: PromotionList) => list.map((entry) => entry.get('id') ?? entry.get('offerId')).toArray();

/** The requests the local back end received for one operation, in order. */
export const requestsOf = (server: LocalBackend, operation: string) =>
  server.backend.journal.entries.filter((entry) => entry.operation === operation);

/** A page of bare rows as a back end would answer it. */
export const rows = (count: number, firstId = 1) => Array.from({ length: count }, (_, n) => ({ id: firstId + n, title: `Row ${n}` }));
