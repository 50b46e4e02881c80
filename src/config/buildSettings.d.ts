import type { AppSettings } from './types';

/** The settings a production build must be given, each with a value of its own. */
export declare const PRODUCTION_VARIABLES: readonly string[];
export declare const DEV_BACKEND_ORIGIN: string;
export declare const DEV_SIGNING_KEY: string;
export declare const DEV_AES_PASSPHRASE: string;
export declare const DEV_BIOMETRIC_PASSPHRASE: string;
export declare function readBuildSettings(env: Readonly<Record<string, string | undefined>>): AppSettings;
