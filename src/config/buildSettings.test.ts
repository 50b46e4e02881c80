import { DEV_AES_PASSPHRASE, DEV_SIGNING_KEY, readBuildSettings } from './buildSettings';

const PRODUCTION = {
  VEYRA_ENV: 'PROD',
  VEYRA_BACKEND_ORIGIN: 'https://api.veyra.example',
  VEYRA_API_PORT: ':8443',
  VEYRA_SIGNING_KEY: 'K'.repeat(32),
  VEYRA_AES_PASSPHRASE: 'aes-secret',
  VEYRA_BIOMETRIC_PASSPHRASE: 'bio-secret',
  VEYRA_LIVE_JACKPOT_DASHBOARD_PAGE: 'A'.repeat(32),
  VEYRA_LIVE_JACKPOT_PAGE: 'B'.repeat(32),
  VEYRA_LIVE_JACKPOT_HISTORY_PAGE: 'C'.repeat(32),
  VEYRA_PC_OUTLET_ITEM_ID_CV: 'CV-1',
  VEYRA_PC_OUTLET_ITEM_ID_HV: 'HV-1',
  VEYRA_CV_EMPLOYEE_ID: 'cv-id',
  VEYRA_CV_EMPLOYEE_NAME: 'CV Issuer',
  VEYRA_HV_EMPLOYEE_ID: 'hv-id',
  VEYRA_HV_EMPLOYEE_NAME: 'HV Issuer',
  VEYRA_FCM_SENDER_ID: '123456789012',
};

describe('build settings', () => {
  it('point a development build without settings at the local back end', () => {
    const settings = readBuildSettings({});
    expect(settings).toMatchObject({ environment: 'DEV', coreHost: 'http://127.0.0.1:4010', signingKey: DEV_SIGNING_KEY });
  });

  it.each([
    ['none unless set', {}, ''],
    ['the resort network named', { VEYRA_WEB_WIFI_NAME: 'Halvane-Guest' }, 'Halvane-Guest'],
  ])('give the web build a Wi-Fi network: %s', (_case, env, name) => {
    expect(readBuildSettings(env).webWifiName).toBe(name);
  });

  it.each([
    ['not unless asked', {}, false],
    ['not for another value', { VEYRA_DIAGNOSTIC_LINES: 'yes' }, false],
    ['when asked', { VEYRA_DIAGNOSTIC_LINES: '1' }, true],
  ])('write the diagnostic lines in a development build: %s', (_case, env, on) => {
    expect(readBuildSettings(env).diagnosticLines).toBe(on);
  });

  it('make a production build from its own settings', () => {
    const settings = readBuildSettings(PRODUCTION);
    expect(settings).toMatchObject({ environment: 'PROD', coreHost: 'https://api.veyra.example', apiPort: ':8443' });
    expect(readBuildSettings({ ...PRODUCTION, VEYRA_API_PORT: '' }).apiPort).toBe('');
  });

  it('take one host per back end in place of the single origin', () => {
    const { VEYRA_BACKEND_ORIGIN: _origin, ...perHost } = PRODUCTION;
    const hosts = Object.fromEntries(
      ['CORE', 'CONTENT', 'ON_PREM', 'REWARD_STORE', 'PRODUCT_WEB', 'LIVE_CHAT', 'WEB_PAGE'].map((name) => [
        `VEYRA_${name}_HOST`,
        `https://${name.toLowerCase()}.example`,
      ]),
    );
    expect(readBuildSettings({ ...perHost, ...hosts }).webPageHost).toBe('https://web_page.example');
  });

  it.each<[string, Record<string, string | undefined>, RegExp]>([
    ['no settings at all', { VEYRA_ENV: 'PROD' }, /missing VEYRA_SIGNING_KEY, .*VEYRA_FCM_SENDER_ID, VEYRA_BACKEND_ORIGIN or VEYRA_CORE_HOST, .*VEYRA_API_PORT/],
    ['no signing key', { ...PRODUCTION, VEYRA_SIGNING_KEY: undefined }, /missing VEYRA_SIGNING_KEY\./],
    ['an empty passphrase', { ...PRODUCTION, VEYRA_AES_PASSPHRASE: '' }, /missing VEYRA_AES_PASSPHRASE\./],
    ['no origin and one host', { ...PRODUCTION, VEYRA_BACKEND_ORIGIN: undefined, VEYRA_CORE_HOST: 'https://c' }, /missing VEYRA_BACKEND_ORIGIN or VEYRA_CONTENT_HOST,/],
    ['no port setting', { ...PRODUCTION, VEYRA_API_PORT: undefined }, /missing VEYRA_API_PORT\./],
    ['the development signing key', { ...PRODUCTION, VEYRA_SIGNING_KEY: DEV_SIGNING_KEY }, /development values in VEYRA_SIGNING_KEY\./],
    ['the development passphrase', { ...PRODUCTION, VEYRA_AES_PASSPHRASE: DEV_AES_PASSPHRASE }, /development values in VEYRA_AES_PASSPHRASE\./],
    ['the test controls on', { ...PRODUCTION, VEYRA_TEST_CONTROLS: '1' }, /VEYRA_TEST_CONTROLS is on\./],
    ['a web Wi-Fi name', { ...PRODUCTION, VEYRA_WEB_WIFI_NAME: 'Halvane-Guest' }, /VEYRA_WEB_WIFI_NAME is set\./],
    ['the diagnostic lines on', { ...PRODUCTION, VEYRA_DIAGNOSTIC_LINES: '1' }, /VEYRA_DIAGNOSTIC_LINES is on\./],
  ])('refuse a production build with %s, naming what is wrong', (_case, env, message) => {
    expect(() => readBuildSettings(env)).toThrow(message);
  });

  it('never write a setting value into the refusal', () => {
    const refusal = (() => {
      try {
        readBuildSettings({ ...PRODUCTION, VEYRA_SIGNING_KEY: DEV_SIGNING_KEY, VEYRA_FCM_SENDER_ID: '' });
      } catch (error) {
        return (error as Error).message;
      }
      return '';
    })();
    expect(refusal).toMatch(/^A production build needs its own settings: /);
    for (const value of [DEV_SIGNING_KEY, PRODUCTION.VEYRA_AES_PASSPHRASE, PRODUCTION.VEYRA_BACKEND_ORIGIN]) {
      expect(refusal).not.toContain(value);
    }
  });
});
