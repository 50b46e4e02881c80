import { createCodeModule } from '../codeLoading/codeModule';
import { codeLoadsOnDemand } from '../codeLoading/onDemand';

/**
 * The passphrase cipher. The web build fetches it with its first user, out of the first chunk;
 * phones have it from the start. A write that must start at once once it is here reads `current()`.
 */
export const cipher = createCodeModule(() => import('./opensslSalted'));

if (!codeLoadsOnDemand) cipher.load().catch(() => undefined);
