// Plain CommonJS: app.config.ts loads this file at build time, outside the bundler.

/** Development values: they belong to the local back end in dev-backend/, never to a real one. */
const DEV_BACKEND_ORIGIN = 'http://127.0.0.1:4010';
const DEV_SIGNING_KEY = 'This is the signing key of the local development back end only!';
const DEV_AES_PASSPHRASE = 'local-dev-remembered-password-passphrase';
const DEV_BIOMETRIC_PASSPHRASE = 'local-dev-biometric-passphrase';

function environmentOf(value) {
  return value === 'QA' || value === 'PROD' ? value : 'DEV';
}

const HOST_VARIABLES = [
  'VEYRA_CORE_HOST',
  'VEYRA_CONTENT_HOST',
  'VEYRA_ON_PREM_HOST',
  'VEYRA_REWARD_STORE_HOST',
  'VEYRA_PRODUCT_WEB_HOST',
  'VEYRA_LIVE_CHAT_HOST',
  'VEYRA_WEB_PAGE_HOST',
];

/** Settings whose fallback is a development value: a production build must be given each. */
const PRODUCTION_VARIABLES = [
  'VEYRA_SIGNING_KEY',
  'VEYRA_AES_PASSPHRASE',
  'VEYRA_BIOMETRIC_PASSPHRASE',
  'VEYRA_LIVE_JACKPOT_DASHBOARD_PAGE',
  'VEYRA_LIVE_JACKPOT_PAGE',
  'VEYRA_LIVE_JACKPOT_HISTORY_PAGE',
  'VEYRA_PC_OUTLET_ITEM_ID_CV',
  'VEYRA_PC_OUTLET_ITEM_ID_HV',
  'VEYRA_CV_EMPLOYEE_ID',
  'VEYRA_CV_EMPLOYEE_NAME',
  'VEYRA_HV_EMPLOYEE_ID',
  'VEYRA_HV_EMPLOYEE_NAME',
  'VEYRA_FCM_SENDER_ID',
];

const DEV_SECRETS = {
  VEYRA_SIGNING_KEY: DEV_SIGNING_KEY,
  VEYRA_ON_PREM_SIGNING_KEY: DEV_SIGNING_KEY,
  VEYRA_AES_PASSPHRASE: DEV_AES_PASSPHRASE,
  VEYRA_BIOMETRIC_PASSPHRASE: DEV_BIOMETRIC_PASSPHRASE,
};

const given = (value) => typeof value === 'string' && value !== '';

/** What keeps a production build from being made; names only, never values. */
function productionFaults(env) {
  const faults = [];
  const missing = PRODUCTION_VARIABLES.filter((name) => !given(env[name]));
  const hosts = HOST_VARIABLES.filter((name) => !given(env[name]));
  if (!given(env.VEYRA_BACKEND_ORIGIN) && hosts.length) missing.push(`VEYRA_BACKEND_ORIGIN or ${hosts.join(', ')}`);
  // '' is a valid port setting: no port.
  if (env.VEYRA_API_PORT === undefined) missing.push('VEYRA_API_PORT');
  if (missing.length) faults.push(`missing ${missing.join(', ')}`);
  const devSecrets = Object.keys(DEV_SECRETS).filter((name) => env[name] === DEV_SECRETS[name]);
  if (devSecrets.length) faults.push(`development values in ${devSecrets.join(', ')}`);
  if (env.VEYRA_TEST_CONTROLS === '1') faults.push('VEYRA_TEST_CONTROLS is on');
  if (given(env.VEYRA_WEB_WIFI_NAME)) faults.push('VEYRA_WEB_WIFI_NAME is set');
  if (env.VEYRA_DIAGNOSTIC_LINES === '1') faults.push('VEYRA_DIAGNOSTIC_LINES is on');
  return faults;
}

/**
 * Reads the build settings from environment variables. Without them a build points at the
 * local back end with its development values; a production build (VEYRA_ENV=PROD) never does:
 * it fails here, while the build is made, naming what it lacks.
 */
function readBuildSettings(env) {
  if (environmentOf(env.VEYRA_ENV) === 'PROD') {
    const faults = productionFaults(env);
    if (faults.length) throw new Error(`A production build needs its own settings: ${faults.join('; ')}.`);
  }
  const origin = env.VEYRA_BACKEND_ORIGIN ?? DEV_BACKEND_ORIGIN;
  const signingKey = env.VEYRA_SIGNING_KEY ?? DEV_SIGNING_KEY;
  return {
    environment: environmentOf(env.VEYRA_ENV),
    coreHost: env.VEYRA_CORE_HOST ?? origin,
    contentHost: env.VEYRA_CONTENT_HOST ?? origin,
    onPremHost: env.VEYRA_ON_PREM_HOST ?? origin,
    rewardStoreHost: env.VEYRA_REWARD_STORE_HOST ?? origin,
    productWebHost: env.VEYRA_PRODUCT_WEB_HOST ?? origin,
    liveChatHost: env.VEYRA_LIVE_CHAT_HOST ?? origin,
    // The on-premises web-page host holds its port and "/mobile" already.
    webPageHost: env.VEYRA_WEB_PAGE_HOST ?? `${origin}/mobile`,
    liveJackpotPageIds: {
      dashboard: env.VEYRA_LIVE_JACKPOT_DASHBOARD_PAGE ?? 'D0000000000000000000000000000001',
      page: env.VEYRA_LIVE_JACKPOT_PAGE ?? 'D0000000000000000000000000000002',
      history: env.VEYRA_LIVE_JACKPOT_HISTORY_PAGE ?? 'D0000000000000000000000000000003',
    },
    apiPort: env.VEYRA_API_PORT ?? '',
    signingKey,
    onPremSigningKey: env.VEYRA_ON_PREM_SIGNING_KEY ?? signingKey,
    pcOutletItemId: {
      CV: env.VEYRA_PC_OUTLET_ITEM_ID_CV ?? 'DEV-CV-OUTLET',
      HV: env.VEYRA_PC_OUTLET_ITEM_ID_HV ?? 'DEV-HV-OUTLET',
    },
    pcRedemptionIssuer: {
      cvEmployeeId: env.VEYRA_CV_EMPLOYEE_ID ?? 'dev-cv-issuer',
      cvEmployeeName: env.VEYRA_CV_EMPLOYEE_NAME ?? 'Dev CV Issuer',
      hvEmployeeId: env.VEYRA_HV_EMPLOYEE_ID ?? 'dev-hv-issuer',
      hvEmployeeName: env.VEYRA_HV_EMPLOYEE_NAME ?? 'Dev HV Issuer',
    },
    fcmSenderId: env.VEYRA_FCM_SENDER_ID ?? '000000000000',
    propertyKey: { all: 'halvane-and-corvessa', hv: 'halvane', cv: 'corvessa' },
    aesPassphrase: env.VEYRA_AES_PASSPHRASE ?? DEV_AES_PASSPHRASE,
    biometricPassphrase: env.VEYRA_BIOMETRIC_PASSPHRASE ?? DEV_BIOMETRIC_PASSPHRASE,
    testControls: env.VEYRA_TEST_CONTROLS === '1',
    // The browser cannot read the Wi-Fi name: a developer may put the web build on a resort's network.
    webWifiName: environmentOf(env.VEYRA_ENV) === 'PROD' ? '' : (env.VEYRA_WEB_WIFI_NAME ?? ''),
    // Lines that follow the app's events (analytics, Wi-Fi matches) only when a developer asks for them.
    diagnosticLines: env.VEYRA_DIAGNOSTIC_LINES === '1',
  };
}

module.exports = {
  PRODUCTION_VARIABLES,
  DEV_BACKEND_ORIGIN,
  DEV_SIGNING_KEY,
  DEV_AES_PASSPHRASE,
  DEV_BIOMETRIC_PASSPHRASE,
  readBuildSettings,
};
