/** Entry of the plain-Node run of the app core figures (bundled by appCore.mjs). */
import { appCoreGroups } from './appCoreGroups';
import { runBenches } from './runBenches';

void runBenches(`plain Node ${process.version} (bundled with esbuild, as the app runs: no test transform)`, appCoreGroups);
