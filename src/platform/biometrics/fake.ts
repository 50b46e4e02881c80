import { createScriptedBiometrics } from './scripted';

export * from './types';
export type { SensorScript } from './scripted';

const scripted = createScriptedBiometrics();

export const biometrics = scripted.port;

/** Test controls: `script` sets the sensor and the next scans; `prompts` lists the prompts shown. */
export const fakeBiometrics = scripted;

export const reset = (): void => scripted.reset();
