import { placeSeeker, seekerPositionForTime, seekRelease } from './seekArithmetic';

describe('placeSeeker', () => {
  it.each([
    // position, width, seeking, offset before, expected [position, offset]
    [50, 200, false, 0, [50, 50]],
    [250, 200, false, 0, [200, 200]],
    [-10, 200, false, 30, [0, 0]],
    [80, 200, true, 30, [80, 30]],
    [80, 0, false, 0, [0, 0]],
  ] as const)('at %p on a track of %p (seeking %p)', (position, width, seeking, offset, [p, o]) => {
    expect(placeSeeker(position, width, seeking, offset)).toEqual({ seekerPosition: p, seekerFillWidth: p, seekerOffset: o });
  });
});

describe('seekerPositionForTime', () => {
  it.each([
    [15, 60, 200, 50],
    [60, 60, 200, 200],
    [10, 0, 200, 0],
    [10, 60, 0, 0],
  ])('%p s of %p s on a track of %p is at %p', (time, duration, width, position) => {
    expect(seekerPositionForTime(time, duration, width)).toBe(position);
  });
});

describe('seekRelease', () => {
  it.each([
    ['the middle of a 60 s video seeks to 30 s', 100, 60, 200, false, { kind: 'seek', time: 30 }],
    ['the end ends', 200, 60, 200, false, { kind: 'end' }],
    ['the end while loading seeks', 200, 60, 200, true, { kind: 'seek', time: 60 }],
    ['an unknown length seeks to 0', 0, 0, 200, false, { kind: 'seek', time: 0 }],
    ['an unmeasured track seeks to 0', 0, 60, 0, false, { kind: 'seek', time: 0 }],
  ] as const)('%s', (_name, position, duration, width, loading, expected) => {
    expect(seekRelease(position, duration, width, loading)).toEqual(expected);
  });
});
