import { registerTestControl } from '../testControls';
import { createScriptedBiometrics, type SensorScript } from './scripted';

export * from './types';

// A browser has no fingerprint or face sensor: the web build has none, unless a browser test
// scripts one.
const scripted = createScriptedBiometrics();

registerTestControl('setBiometrics', (script: SensorScript) => scripted.script(script));

export const biometrics = scripted.port;
