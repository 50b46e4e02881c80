import { waitFor } from '@testing-library/react-native';

import { withLocalBackend } from '../../../flows/testing/flowHarness';
import { AnalyticsService } from '../../../services/analytics/AnalyticsService';
import { renderScreen } from '../../../testing/renderScreen';
import { memberSlices } from '../../../testing/testStore';

withLocalBackend({ quietWarnings: true });

const withLimit = (fontSize: string) =>
  memberSlices('51234567', {
    fontSize,
    appConfig: { enableTransactionPreferenceSetting: true },
    digitalIdSettings: { didAskedEnablement: true, isEnable: true },
    transactionSettings: { isDisablePinVerification: false, thresholdAmount: 500 },
  });

beforeEach(() => {
  jest.spyOn(AnalyticsService, 'screenView').mockImplementation(() => undefined);
});

test('the page records its screen view', async () => {
  await renderScreen('TransactionSetting', { state: withLimit('normal'), flows: [] });
  await waitFor(() => expect(AnalyticsService.screenView).toHaveBeenCalledWith('MyTransactionSetting', undefined));
});
