import Constants from 'expo-constants';

/** The parts of the app's configuration (app.config.ts) the app reads at run time. */
export type AppConfig = {
  readonly version?: string;
  readonly ios?: { readonly buildNumber?: string };
  readonly extra?: Readonly<Record<string, unknown>>;
};

export const appConfig: AppConfig | null = Constants.expoConfig;
