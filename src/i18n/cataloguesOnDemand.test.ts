/* eslint-disable @typescript-eslint/no-require-imports */
import type * as Catalogue from './translationCatalogue';

// How many fetches of the traditional Chinese catalogue the network refuses before one arrives.
let mockRefusals = 0;
jest.mock('./zh', () => {
  if (mockRefusals > 0) {
    mockRefusals -= 1;
    throw new Error('chunk refused');
  }
  return jest.requireActual('./zh');
});

/** The catalogue as the web build (fetching on demand) or a phone (all at start) has it. */
function loadCatalogue(onDemand: boolean): typeof Catalogue.translationCatalogue {
  let catalogue: typeof Catalogue.translationCatalogue | undefined;
  jest.isolateModules(() => {
    jest.doMock('../services/codeLoading/onDemand', () => ({ codeLoadsOnDemand: onDemand }));
    catalogue = (require('./translationCatalogue') as typeof Catalogue).translationCatalogue;
  });
  return catalogue as typeof Catalogue.translationCatalogue;
}

const ticks = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

beforeEach(() => {
  // Each test fetches the catalogues afresh.
  jest.resetModules();
  mockRefusals = 0;
});

describe('the web build', () => {
  test('starts with English alone; a switch to Chinese waits for its catalogue, then every text is Chinese', async () => {
    const catalogue = loadCatalogue(true);
    await ticks();
    expect(catalogue.isReady('en')).toBe(true);
    expect(catalogue.isReady('zh')).toBe(false);
    expect(catalogue.isReady('cn')).toBe(false);

    const switched = catalogue.changeLanguage('zh');
    // Until the catalogue is here the texts stay English, never a key.
    expect(catalogue.language).toBe('en');
    expect(catalogue.t('button:btn_retry')).toBe('Retry');
    await switched;

    expect(catalogue.language).toBe('zh');
    expect(catalogue.t('button:btn_retry')).toBe('重試');
    expect(catalogue.isReady('cn')).toBe(false);
  });

  test('a catalogue that cannot be fetched keeps the language; the next attempt fetches it afresh', async () => {
    const catalogue = loadCatalogue(true);
    mockRefusals = 1;

    await expect(catalogue.changeLanguage('zh')).rejects.toThrow('chunk refused');
    expect(catalogue.language).toBe('en');
    expect(catalogue.t('button:btn_retry')).toBe('Retry');

    await catalogue.prepare('zh');
    expect(catalogue.isReady('zh')).toBe(true);
  });

  test('a switch to a ready language is done by the time the call returns', async () => {
    const catalogue = loadCatalogue(true);
    await catalogue.prepare('cn');
    void catalogue.changeLanguage('cn');
    expect(catalogue.language).toBe('cn');
    expect(catalogue.t('button:btn_retry')).toBe('重试');
  });
});

describe('phones', () => {
  test('have every catalogue from the start', async () => {
    const catalogue = loadCatalogue(false);
    await ticks();
    expect([catalogue.isReady('zh'), catalogue.isReady('cn')]).toEqual([true, true]);
  });
});
