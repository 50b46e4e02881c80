import { placeVolume, travelForVolume, volumeForPlacement } from './volumeArithmetic';

describe('placeVolume', () => {
  it.each([
    [0, { volumePosition: 7, volumeFillWidth: 0, volumeTrackWidth: 100 }],
    [40, { volumePosition: 47, volumeFillWidth: 40, volumeTrackWidth: 60 }],
    [100, { volumePosition: 107, volumeFillWidth: 100, volumeTrackWidth: 0 }],
    [109, { volumePosition: 116, volumeFillWidth: 109, volumeTrackWidth: 0 }],
    [300, { volumePosition: 116, volumeFillWidth: 109, volumeTrackWidth: 0 }],
    [-20, { volumePosition: 7, volumeFillWidth: 0, volumeTrackWidth: 100 }],
  ])('travel %p', (travel, placement) => {
    expect(placeVolume(travel)).toEqual(placement);
  });
});

describe('volumeForPlacement', () => {
  it.each([
    [0, 0, true],
    [50, 0.5, false],
    [100, 1, false],
    [109, 1, false],
  ])('travel %p gives volume %p (muted %p)', (travel, volume, muted) => {
    expect(volumeForPlacement(placeVolume(travel))).toEqual({ volume, muted });
  });
});

it('a volume of 1 starts the handle at a travel of 100', () => {
  expect(travelForVolume(1)).toBe(100);
});
