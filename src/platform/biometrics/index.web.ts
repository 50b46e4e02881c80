import { createScriptedBiometrics } from './scripted';

export * from './types';

// A browser has no fingerprint or face sensor: the web build has none, unless a browser test
// scripts one.
const scripted = createScriptedBiometrics();

export const biometrics = scripted.port;

/** What test builds drive: the sensor's answers. */
export const biometricsStandIn = { script: scripted.script };
