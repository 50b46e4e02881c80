import { act } from '@testing-library/react-native';
import { fromJS, List } from 'immutable';
import { Profiler } from 'react';

import { drawnStyle } from '../../../testing/drawnPlace';
import { renderWithStore } from '../../../testing/renderComponent';
import { DashboardTierCard } from './DashboardTierCard';

const DASHBOARD = fromJS({
  tierDef: [
    { title: 'Veyra Classic', tierValueRequired: 0 },
    { title: 'Ombrel Gold', tierValueRequired: 300 },
    { title: 'Kestrine Platinum', tierValueRequired: 1000 },
    { title: 'Vantor Black', tierValueRequired: 5000 },
  ],
  membership: { tier: 'Ombrel', tierBalance: 500, toNextTierBalance: 1234.2, toNextTierDate: '2026-03-05T00:00:00' },
});

test('draws again for its own records only: a new feed or loading veil leaves it alone', async () => {
  const renders = jest.fn();
  const view = await renderWithStore(
    <Profiler id="tier-card" onRender={renders}>
      <DashboardTierCard />
    </Profiler>,
    { account: { orvoDashboard: DASHBOARD } },
  );
  renders.mockClear();

  await act(async () => view.setState({ data: { myPromotions: List([fromJS({ id: 1 })]) }, nonPersist: { loadingCount: 3 } }));
  expect(renders).not.toHaveBeenCalled();

  await act(async () => view.setState({ account: { orvoDashboard: DASHBOARD.setIn(['membership', 'tierBalance'], 900) } }));
  expect(renders).toHaveBeenCalled();
});

describe('the tier marker on a 390-point window', () => {
  // The segment unit: (390 − 4 × 12 − 75 − 30) / 4.
  const j = 59.25;
  it.each([
    ['half-way through Veyra', 'Veyra', 150, 0.5 * j],
    ['half-way through Ombrel', 'Ombrel', 500, j + 2 + 0.5 * j],
    ['half-way through Kestrine', 'Kestrine', 2500, 2 * j + 4 + j],
    ['at Vantor', 'Vantor', 9000, 4 * j + 4],
    ['without a tier', 'Unknown', 500, 0],
  ])('%s stands 5 square, 2 above the bar, its middle on the offset', async (_case, tier, tierBalance, offset) => {
    const dashboard = DASHBOARD.setIn(['membership', 'tier'], tier).setIn(['membership', 'tierBalance'], tierBalance);
    const view = await renderWithStore(<DashboardTierCard />, { account: { orvoDashboard: dashboard } });
    const marker = view.getByTestId('tier-marker');
    expect(drawnStyle(marker)).toMatchObject({ position: 'absolute', top: 0, width: 5, height: 5 });
    expect(drawnStyle(marker).left).toBeCloseTo(offset - 2.5, 6);
    // The marker's row is as high as the marker and ends 2 above the bar.
    expect(drawnStyle(marker.parent as never)).toMatchObject({ height: 5, marginBottom: 2 });
  });
});
