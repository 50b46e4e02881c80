import { buildCacheVersion } from './buildCacheVersion';

describe('the bundler cache version', () => {
  const base = { VEYRA_BACKEND_ORIGIN: 'http://127.0.0.1:4811' };

  it.each([
    ['the test controls', { VEYRA_TEST_CONTROLS: '1' }],
    ['a Wi-Fi name', { VEYRA_WEB_WIFI_NAME: 'Halvane-Guest' }],
    ['another back end', { VEYRA_BACKEND_ORIGIN: 'http://127.0.0.1:4010' }],
    ['another signing key', { VEYRA_SIGNING_KEY: 'another key' }],
    ['an Expo public variable', { EXPO_PUBLIC_FLAG: 'on' }],
    ['tree shaking', { EXPO_UNSTABLE_TREE_SHAKING: '1' }],
  ])('changes with %s', (_, change) => {
    expect(buildCacheVersion({ ...base, ...change })).not.toBe(buildCacheVersion(base));
  });

  it('stays for the same settings and ignores variables no build reads', () => {
    expect(buildCacheVersion({ ...base, HOME: '/elsewhere', TMPDIR: '/tmp/x' })).toBe(buildCacheVersion(base));
  });

  it('holds no setting in the clear', () => {
    const version = buildCacheVersion({ ...base, VEYRA_SIGNING_KEY: 'secret-signing-key' });
    expect(version).toMatch(/^veyra-[0-9a-f]{16}$/);
  });
});
