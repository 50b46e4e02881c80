import { Map as ImmutableMap } from 'immutable';

import { rootStateAfter } from '../testing/rootStateFrom';
import { type FontSize, getVersionInfoSuccess, updateFontSizeSetting, updateSettings } from './actions';
import type { SettingsState } from './state';

type Selectors = typeof import('./selectors');

/** The selectors as loaded on a window of the given width; the small-window rule is fixed at load. */
function selectorsOnWindow(width: number): Selectors {
  let loaded: Selectors | undefined;
  jest.isolateModules(() => {
    const fakeDevice = jest.requireActual<typeof import('../../platform/device/fake')>('../../platform/device/fake');
    fakeDevice.setFakeDevice({ windowSize: { width, height: 800 } });
    loaded = jest.requireActual<Selectors>('./selectors');
  });
  return loaded as Selectors;
}

describe('settings selectors', () => {
  it.each<[FontSize | 'huge', number | undefined]>([
    ['normal', 1],
    ['large', 1.15],
    ['extra_large', 1.3],
    ['huge', undefined],
  ])('gives the multiplier of font size %s', (size, multiplier) => {
    const { selectFontSizeMultiplier } = selectorsOnWindow(414);
    const state = rootStateAfter(updateFontSizeSetting(size as FontSize));
    expect(selectFontSizeMultiplier(state)).toBe(multiplier);
  });

  it.each([
    [320, 1],
    [375, 1],
    [376, 1.15],
    [414, 1.15],
  ])('keeps screen texts at base size on a window %i wide (large: %d)', (width, expected) => {
    const { selectScreenFontSizeMultiplier } = selectorsOnWindow(width);
    expect(selectScreenFontSizeMultiplier(rootStateAfter(updateFontSizeSetting('large')))).toBe(expected);
  });

  it('reads the digital-ID flags as false when a restored slice lacks them', () => {
    const { selectDidAskedDigitalIdEnablement, selectIsDigitalIdEnable, selectBioEnable } = selectorsOnWindow(414);
    const base = rootStateAfter();
    const restored = {
      ...base,
      settings: (base.settings as ImmutableMap<string, unknown>)
        .delete('digitalIdSettings')
        .delete('bioEnable') as SettingsState,
    };
    expect(selectDidAskedDigitalIdEnablement(restored)).toBe(false);
    expect(selectIsDigitalIdEnable(restored)).toBe(false);
    expect(selectBioEnable(restored)).toBeUndefined();
  });

  it('gives the same object again while the slice is unchanged, and a new one only when it changes', () => {
    const { selectAppConfig, selectTransactionSettings } = selectorsOnWindow(414);
    const first = rootStateAfter(getVersionInfoSuccess({ iosAppVersion: '2.0.0' }));
    const unrelated = { ...first, nonPersist: first.nonPersist.set('isLoading', true) };
    expect(selectAppConfig(unrelated)).toBe(selectAppConfig(first));
    expect(selectTransactionSettings(unrelated)).toBe(selectTransactionSettings(first));
    const changed = rootStateAfter(updateSettings({ appConfig: { iosAppVersion: '2.1.0' } }));
    expect(selectAppConfig(changed)).not.toBe(selectAppConfig(first));
  });
});
