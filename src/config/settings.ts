import { appConfig } from './appConfig';
import { readBuildSettings } from './buildSettings';
import type { AppSettings } from './types';

export type { AppSettings, Environment } from './types';

function initialSettings(): AppSettings {
  const extra = appConfig?.extra as { settings?: AppSettings } | undefined;
  if (extra?.settings) return extra.settings;
  // Only a development run may stand in the local back end's values for missing settings.
  if (!__DEV__) throw new Error('This build carries no settings: build it with app.config.ts.');
  return readBuildSettings({});
}

let current: AppSettings = initialSettings();

/** The build settings, read at call time so tests can point the app at their own back end. */
export const appSettings = {
  get environment() { return current.environment; },
  isProd: () => current.environment === 'PROD',
  get coreHost() { return current.coreHost; },
  get contentHost() { return current.contentHost; },
  get onPremHost() { return current.onPremHost; },
  get rewardStoreHost() { return current.rewardStoreHost; },
  get productWebHost() { return current.productWebHost; },
  get liveChatHost() { return current.liveChatHost; },
  get webPageHost() { return current.webPageHost; },
  get liveJackpotPageIds() { return current.liveJackpotPageIds; },
  get apiPort() { return current.apiPort; },
  get signingKey() { return current.signingKey; },
  get onPremSigningKey() { return current.onPremSigningKey; },
  get pcOutletItemId() { return current.pcOutletItemId; },
  get pcRedemptionIssuer() { return current.pcRedemptionIssuer; },
  get fcmSenderId() { return current.fcmSenderId; },
  get propertyKey() { return current.propertyKey; },
  get aesPassphrase() { return current.aesPassphrase; },
  get biometricPassphrase() { return current.biometricPassphrase; },
  get testControls() { return current.testControls; },
  get webWifiName() { return current.webWifiName; },
  get diagnosticLines() { return current.diagnosticLines; },
};

export function configureSettings(partial: Partial<AppSettings>): void {
  current = { ...current, ...partial };
}

/** Points every back-end host at one origin (the local back end in tests). */
export function pointAllHostsAt(origin: string): void {
  configureSettings({
    coreHost: origin,
    contentHost: origin,
    onPremHost: origin,
    rewardStoreHost: origin,
    productWebHost: origin,
    liveChatHost: origin,
    webPageHost: `${origin}/mobile`,
  });
}
