import { appSettings, configureSettings } from '../../config/settings';
import { pointAtTestBackend } from './testBackendOrigin';

const BUILT_IN = 'http://127.0.0.1:4811';

beforeEach(() => {
  configureSettings({ coreHost: BUILT_IN, webPageHost: `${BUILT_IN}/mobile` });
  globalThis.__veyraTestBackendOrigin = undefined;
});

describe("a browser-test worker's back end", () => {
  it.each([
    ['a loopback origin', 'http://127.0.0.1:40123', 'http://127.0.0.1:40123'],
    ['none named', undefined, BUILT_IN],
    ['another host', 'https://evil.example', BUILT_IN],
    ['a loopback origin with a path', 'http://127.0.0.1:40123/x', BUILT_IN],
    ['no text', 40123, BUILT_IN],
  ])('%s', (_case, named, host) => {
    globalThis.__veyraTestBackendOrigin = named;
    pointAtTestBackend();
    expect(appSettings.coreHost).toBe(host);
    expect(appSettings.webPageHost).toBe(`${host}/mobile`);
  });
});
