/**
 * The same app core figures under jest's transform and test environment, printed by
 * `npm run bench` after the plain-Node run so the harness's own cost shows; nothing is asserted.
 */
import { appCoreGroups } from './appCoreGroups';
import { runBenches } from './runBenches';

test('app core figures under jest', async () => {
  await runBenches('under jest (babel transform, vm context: the test harness, not the app)', appCoreGroups);
}, 300_000);
