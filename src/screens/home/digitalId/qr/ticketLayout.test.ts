import { ticketLayout } from './ticketLayout';

describe('ticketLayout', () => {
  // A 390 wide ticket area is 342 wide and 342 × (1 + 7/11 + 1/15) + 65 ≈ 647.4 high.
  it.each([
    ['a tall phone', { windowWidth: 390, windowHeight: 844, topInset: 47, bannerShown: false }, { width: 342, qrSide: 270 }],
    // The banner's 64 points tip it below the natural height.
    [
      'a tall phone with the banner',
      { windowWidth: 390, windowHeight: 844, topInset: 47, bannerShown: true },
      { width: (633 - 65) / 1.7, height: 633, qrSide: (633 - 65) / 1.7 - 72 },
    ],
    ['a tall phone without a notch', { windowWidth: 390, windowHeight: 844, topInset: 0, bannerShown: true }, { width: 342, qrSide: 270 }],
    [
      'a short phone',
      { windowWidth: 390, windowHeight: 667, topInset: 20, bannerShown: false },
      { width: (547 - 65) / 1.7, height: 547, qrSide: (547 - 65) / 1.7 - 72 },
    ],
    [
      'a short phone with the banner',
      { windowWidth: 390, windowHeight: 667, topInset: 20, bannerShown: true },
      { width: (483 - 65) / 1.7, height: 483, qrSide: (483 - 65) / 1.7 - 72 },
    ],
  ])('%s', (_case, input, layout: { width: number; height?: number; qrSide: number }) => {
    const result = ticketLayout(input);
    expect(result.width).toBeCloseTo(layout.width, 6);
    expect(result.qrSide).toBeCloseTo(layout.qrSide, 6);
    expect(result.height).toBe(layout.height);
  });

  it('squeezes once the height left is no longer above the natural height', () => {
    const natural = 342 * (1 + 7 / 11 + 1 / 15) + 65;
    const exactly = ticketLayout({ windowWidth: 390, windowHeight: natural + 100, topInset: 0, bannerShown: false });
    const above = ticketLayout({ windowWidth: 390, windowHeight: natural + 100.5, topInset: 0, bannerShown: false });
    expect(exactly.height).toBeCloseTo(natural, 6);
    expect(above).toEqual({ width: 342, qrSide: 270 });
  });
});
