import { waitFor } from '@testing-library/react-native';

import { AnalyticsService } from '../../../services/analytics/AnalyticsService';
import { renderScreen } from '../../../testing/renderScreen';
import { memberSlices } from '../../../testing/testStore';

jest.mock('../../../services/actionLog', () => ({
  ActionLog: { log: jest.fn() },
  ACTION: jest.requireActual('../../../services/actionLog/action').ACTION,
  PAGE: jest.requireActual('../../../services/actionLog/page').PAGE,
}));

test('records the screen view "MyTransactionSetting" each time it gains focus', async () => {
  jest.spyOn(AnalyticsService, 'screenView').mockImplementation(() => undefined);
  const view = await renderScreen('TransactionSetting', { state: memberSlices(), flows: [] });
  const views = () => jest.mocked(AnalyticsService.screenView).mock.calls.filter(([name]) => name === 'MyTransactionSetting');
  await waitFor(() => expect(views()).toHaveLength(1));
  await view.go('AboutUs');
  await view.go('TransactionSetting');
  await waitFor(() => expect(views()).toHaveLength(2));
});
