import { screen } from '@testing-library/react-native';

import { setFakeDevice } from '../../../platform/device/fake';
import { drawnStyle } from '../../../testing/drawnPlace';
import { renderWithStore } from '../../../testing/renderComponent';
import { LazyQrCode } from '../../../ui/qr/LazyQrCode';
import { QrSheet } from './QrSheet';

const widthOf = (testID: string) => drawnStyle(screen.getByTestId(testID)).width as number;

describe('the QR sheet on a window W wide', () => {
  // The code's own chunk is there before the sheet opens.
  beforeAll(() => LazyQrCode.code.load());

  it.each([
    // W, where the left arrow starts, the frame starts and ends, where the right arrow ends
    [394, 20, 72, 322, 374],
    [320, 20, 320 * (36 / 197), 320 - 320 * (36 / 197), 300],
    [430, 20, 430 * (36 / 197), 430 - 430 * (36 / 197), 410],
  ])('at %p: the arrows 20 in from the edges, the frame in the middle, the code 40 narrower', async (W, leftStart, frameStart, frameEnd, rightEnd) => {
    setFakeDevice({ windowSize: { width: W, height: 844 } });
    await renderWithStore(<QrSheet visible value="SALTED-1" title="Voucher" onClose={() => undefined} />);
    const row = ['qr-sheet-left-arrow', 'qr-sheet-frame', 'qr-sheet-right-arrow'].map(widthOf);
    // The row is centred in the sheet, both ways.
    expect(drawnStyle(screen.getByTestId('qr-sheet-row'))).toMatchObject({ flexDirection: 'row', justifyContent: 'center', alignItems: 'center' });
    expect(drawnStyle(screen.getByTestId('qr-sheet'))).toMatchObject({ justifyContent: 'center' });
    const start = (W - row.reduce((sum, width) => sum + width, 0)) / 2;
    expect(start).toBeCloseTo(leftStart, 6);
    expect(start + row[0]).toBeCloseTo(frameStart, 6);
    expect(start + row[0] + row[1]).toBeCloseTo(frameEnd, 6);
    expect(start + row[0] + row[1] + row[2]).toBeCloseTo(rightEnd, 6);
    expect(drawnStyle(screen.getByTestId('qr-sheet-left-arrow')).height).toBeCloseTo(row[0], 6);
    const code = widthOf('qr-sheet-code');
    expect(code).toBeCloseTo(row[1] - 40, 6);
    expect(drawnStyle(screen.getByTestId('qr-sheet')).height).toBeCloseTo(code + 200, 6);
    // The mask lies across the foot, as wide as the window, at its picture's proportions.
    const mask = drawnStyle(screen.getByTestId('qr-sheet-mask'));
    expect(mask).toMatchObject({ position: 'absolute', left: 0, bottom: 0, width: W });
    expect(mask.height).toBeCloseTo((W * 80) / 430, 6);
  });
});
