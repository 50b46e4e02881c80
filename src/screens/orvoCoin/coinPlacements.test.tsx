/*
 * Checks pieces whose place or shape is given by numbers: the status ribbon, a decoration, the tab
 * bar, the ticket's cut-outs and the expiry flag. Screen pieces are found on a whole rendered
 * route, card pieces on the component alone. Styles are read as drawn and compared with plain
 * numbers, so a change of layout must be repeated here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { fromJS, type Map as ImmutableMap } from 'immutable';

import type { RouteName } from '../../navigation/routeTable';
import { bandMiddleLine, drawnStyle, turnOf } from '../../testing/drawnPlace';
import { renderWithStore } from '../../testing/renderComponent';
import { renderScreen } from '../../testing/renderScreen';
import { memberSlices } from '../../testing/testStore';
import { colors, oColor } from '../../ui/theme';
import { RedemptionDetailCard } from './RedemptionDetailCard';
import { RedemptionStatusRibbon } from './RedemptionStatusRibbon';
import { UcCreditCard } from './UcCreditCard';

jest.mock('../../services/actionLog', () => ({
  ActionLog: { log: jest.fn() },
  ACTION: { VIEW: 'View', DETAIL: 'Detail', BTN_CLICK: 'Click Button' },
  PAGE: { MY_REDEMPTION_RECORD: 'MyRedemptionRecord', PC_CREDIT: 'PC CreditFlyout', BC_CREDIT: 'BC CreditFlyout', F_B_CREDIT: 'F&B CreditFlyout' },
}));

// The place must be the same whatever the status, an absent one included.
test.each(['Completed', 'In progress', undefined])('the %s ribbon runs from the left edge 180/√2 below the top up to the top edge', async (status) => {
  await renderWithStore(<RedemptionStatusRibbon status={status} />);
  const style = drawnStyle(screen.getByTestId('redemption-status-ribbon'));
  expect([style.width, style.height, turnOf(style)]).toEqual([180, 40, -45]);
  const [lower, upper] = bandMiddleLine(style);
  // The middle line is 180 long and turned by 45 degrees, so it covers 180/√2, about 127.28, both
  // across and down: from (0, 127.28) to (127.28, 0).
  const down = 180 / Math.SQRT2;
  expect(lower.x).toBeCloseTo(0, 6);
  expect(lower.y).toBeCloseTo(down, 6);
  expect(upper.x).toBeCloseTo(down, 6);
  expect(upper.y).toBeCloseTo(0, 6);
});

describe('pieces the coin pages place by numbers', () => {
  it.each<[string, RouteName, string, object]>([
    ['the record list’s picture, 150 square at the lower left', 'OrvoCoinRedemptionRecord', 'coin-records-decoration', { position: 'absolute', left: 0, bottom: 0, width: 150, height: 150 }],
    ['the selected credit tab’s bar, 3 high and 45 % of the tab wide at its foot', 'PCExpirationSummary', 'credit-tab-bar', { position: 'absolute', bottom: 0, width: '45%', height: 3 }],
  ])('%s', async (_piece, route, testID, place) => {
    const view = await renderScreen(route, { state: memberSlices(), flows: [] });
    // Only the listed properties are compared. The lookup fails if two elements share the id, so
    // the tab bar must be there exactly once.
    expect(drawnStyle(screen.getByTestId(testID))).toMatchObject(place);
    await view.unmount();
  });
});

describe('pieces of the coin cards cut and shaped by numbers', () => {
  // One element serves both cut-out cases, as each renders it afresh.
  const card = (
    <RedemptionDetailCard
      itemType="Redeemed"
      status="Completed"
      imageUrl=""
      itemName="Lamp"
      pickUpLocation="Halvane"
      pickUpDate="-"
      orderDate="-"
      refNum="R1"
      qty={1}
      options={[]}
      totalAmount={10}
    />
  );
  // A half circle 60 across is a box 30 wide and 60 high, with a radius of 30 on the two corners
  // that face the ticket's middle.
  it.each([
    ['the ticket’s left cut-out, a half circle 60 across at the side edge', 'ticket-cut-left', { width: 30, height: 60, borderTopRightRadius: 30, borderBottomRightRadius: 30, backgroundColor: colors.white }],
    ['the ticket’s right cut-out, a half circle 60 across at the side edge', 'ticket-cut-right', { width: 30, height: 60, borderTopLeftRadius: 30, borderBottomLeftRadius: 30, backgroundColor: colors.white }],
  ])('%s', async (_piece, testID, shape) => {
    await renderWithStore(card);
    expect(drawnStyle(screen.getByTestId(testID))).toMatchObject(shape);
  });

  it('the expire-soon flag ends in a red square as high as its box, the lower right corner rounded by half of it', async () => {
    // Five hours ahead lies within the time for which a flag is shown; with a distant date there
    // would be no flag to measure. The date has no zone, so it is read as local time.
    const item = fromJS({ itemName: 'Buffet', expiryDate: dayjs().add(5, 'hour').format('YYYY-MM-DDTHH:mm:ss') }) as ImmutableMap<string, unknown>;
    await renderWithStore(<UcCreditCard item={item} />);
    // The test renderer computes no layout, so the event is sent by hand. Its height of 26 gives
    // the square its sides and, halved, the radius of 13; the width of 120 isn't used.
    await act(async () => fireEvent(screen.getByTestId('expiry-flag-box'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 26 } } }));
    expect(drawnStyle(screen.getByTestId('expiry-flag-end'))).toMatchObject({ width: 26, height: 26, borderBottomRightRadius: 13, backgroundColor: oColor.red01 });
  });
});
