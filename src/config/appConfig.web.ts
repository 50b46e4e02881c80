import type { AppConfig } from './appConfig';

export type { AppConfig } from './appConfig';

// The bundler writes the configuration into the web build as text, where expo-constants reads it
// too: read here, the first chunk carries neither expo-constants nor the native-module layer it brings.
const written: unknown = process.env.APP_MANIFEST;

export const appConfig: AppConfig | null =
  typeof written === 'string' ? (JSON.parse(written) as AppConfig) : ((written as AppConfig | undefined) ?? null);
