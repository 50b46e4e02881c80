/*
 * Mounts the real view-by panel, voucher detail and voucher row, and compares the styles they draw
 * with fixed numbers. The panel test runs on fake timers so that its spring can be measured before
 * and after it moves. The other cases share one table: each row brings its own render function,
 * the testID to look up and the style it must contain.
 */
import { act, screen } from '@testing-library/react-native';
import { fromJS } from 'immutable';

import type { BackendRecord } from '../../store/record';
import { drawnStyle } from '../../testing/drawnPlace';
import { renderWithStore } from '../../testing/renderComponent';
import { renderScreen } from '../../testing/renderScreen';
import { memberSlices } from '../../testing/testStore';
import { colors } from '../../ui/theme';
import { ViewByPanel } from './list/ViewByPanel';
import { VoucherRow } from './list/VoucherRow';

/**
 * Reads only the first entry of the transform array, so translateY has to stay first in the
 * panel's transform.
 */
const translateY = (testID: string) => (drawnStyle(screen.getByTestId(testID)).transform as { translateY?: number }[])[0].translateY;

describe('the view-by panel over the top of the list', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('is 140 high and springs in from 400 above to its place', async () => {
    await renderWithStore(<ViewByPanel open viewBy="issueDate" onChoose={jest.fn()} onDismiss={jest.fn()} onClosed={jest.fn()} />);
    expect(drawnStyle(screen.getByTestId('ewallet-viewby-panel'))).toMatchObject({ position: 'absolute', top: 0, left: 0, right: 0, height: 140 });
    expect(translateY('ewallet-viewby-panel')).toBe(-400);
    // Ten simulated seconds let the spring settle, and act lets React take in what the timers set
    // off. The check after it uses toBeCloseTo with 0 digits, so a rest position within half a
    // point of 0 passes.
    await act(async () => void jest.advanceTimersByTime(10_000));
    expect(translateY('ewallet-viewby-panel')).toBeCloseTo(0, 0);
  });
});

/**
 * The given fields are spread last, so they override the defaults; fromJS turns the object into
 * the Immutable map whose get the row calls.
 */
const voucher = (fields: object) => fromJS({ id: 5, name: 'Spa', serialNum: 'S-5', saltedSerialNum: 'X-5', ...fields }) as BackendRecord;
/**
 * An expiry in 2099 keeps this voucher unexpired while the tests run.
 */
const redeemable = voucher({ expiryDate: '12/31/2099 11:59:59 PM' });
const showDetail = () => renderScreen('EVoucherDetail', { state: memberSlices(), params: { vouncher: redeemable }, flows: [] });

describe('pieces of the wallet placed by numbers', () => {
  test.each([
    ['the REDEEM NOW band, 70 high, floating at the foot of the detail', showDetail, 'voucher-redeem-band', { position: 'absolute', left: 0, right: 0, bottom: 0, height: 70 }],
    ['the 70 blank points that end the detail’s page under it', showDetail, 'voucher-band-space', { height: 70 }],
    [
      'the grey mask over an expired voucher’s picture in the list',
      () => renderWithStore(<VoucherRow voucher={voucher({ expiryDate: '01/01/2020 0:00:00 AM' })} onPress={jest.fn()} />),
      'voucher-expired-mask',
      { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.greyMask },
    ],
  ])('%s', async (_piece, show, testID, place) => {
    const view = await show();
    expect(drawnStyle(screen.getByTestId(testID))).toMatchObject(place);
    await view.unmount();
  });
});
