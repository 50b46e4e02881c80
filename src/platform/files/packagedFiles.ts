import type { PackagedFileName } from './types';

/**
 * The bundler's asset of each packaged file. The live chat's key is the development host's in
 * this repository; a production build must ship its host's own (app.config.ts refuses otherwise).
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const packagedFiles: Readonly<Record<PackagedFileName, number>> = { 'public.pem': require('../../../assets/liveChat/public.pem') };
