import { act } from '@testing-library/react-native';
import { fromJS, List } from 'immutable';
import { Profiler } from 'react';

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
