import { screen, waitFor, within } from '@testing-library/react-native';

import { withLocalBackend } from '../../../flows/testing/flowHarness';
import { AnalyticsService } from '../../../services/analytics/AnalyticsService';
import { renderScreen } from '../../../testing/renderScreen';
import { memberSlices } from '../../../testing/testStore';
import { colors } from '../../../ui/theme';

jest.mock('../../../services/actionLog', () => ({
  ActionLog: { log: jest.fn() },
  ACTION: jest.requireActual('../../../services/actionLog/action').ACTION,
  PAGE: jest.requireActual('../../../services/actionLog/page').PAGE,
}));

withLocalBackend({ quietWarnings: true });

const withLimit = (fontSize: string, thresholdAmount = 500) =>
  memberSlices('51234567', {
    fontSize,
    appConfig: { enableTransactionPreferenceSetting: true },
    digitalIdSettings: { didAskedEnablement: true, isEnable: true },
    transactionSettings: { isDisablePinVerification: false, thresholdAmount },
  });

const chosenCells = () =>
  screen.getAllByTestId(/^threshold-/).filter((cell) => cell.props.accessibilityState?.checked === true).map((cell) => cell.props.testID);

const amountsByRow = () =>
  screen
    .getAllByTestId(/^tx-limit-row-/)
    .map((row) => within(row).getAllByTestId(/^threshold-/).map((cell) => Number(String(cell.props.testID).slice('threshold-'.length))));

beforeEach(() => {
  jest.spyOn(AnalyticsService, 'screenView').mockImplementation(() => undefined);
});

test('records the screen view "MyTransactionSetting" each time it gains focus', async () => {
  const view = await renderScreen('TransactionSetting', { state: memberSlices(), flows: [] });
  const views = () => jest.mocked(AnalyticsService.screenView).mock.calls.filter(([name]) => name === 'MyTransactionSetting');
  await waitFor(() => expect(views()).toHaveLength(1));
  await view.go('AboutUs');
  await view.go('TransactionSetting');
  await waitFor(() => expect(views()).toHaveLength(2));
});

test.each([
  ['normal', [[100, 200, 500], [1000, 5000, 10000]]],
  ['large', [[100, 200], [500, 1000], [5000, 10000]]],
  ['extra_large', [[100, 200], [500, 1000], [5000, 10000]]],
])('at the %s text size the limit grid has rows of %j, the stored limit chosen', async (fontSize, rows) => {
  await renderScreen('TransactionSetting', { state: withLimit(fontSize), flows: [] });
  await screen.findByTestId('tx-limit-grid');
  expect(amountsByRow()).toEqual(rows);
  expect(chosenCells()).toEqual(['threshold-500']);
});

test.each([
  ['one of the six amounts', 500, ['threshold-500']],
  // The back end may hold any limit, such as the demo member's 300.
  ['another amount', 300, []],
])('a stored limit of %s (%i) selects its cell, if any, and the hint names it', async (_case, limit, chosen) => {
  await renderScreen('TransactionSetting', { state: withLimit('normal', limit), flows: [] });
  await screen.findByTestId('tx-limit-grid');
  expect(chosenCells()).toEqual(chosen);
  expect(screen.getByTestId('tx-hint').props.children).toBe(`A pin code will be required only when the transaction amount exceeds ${limit}.`);
});

test('the chosen limit is filled with the brand red, the others framed in grey, and a grey rule closes the grid', async () => {
  await renderScreen('TransactionSetting', { state: withLimit('normal'), flows: [] });
  await screen.findByTestId('tx-limit-grid');
  expect(screen.getByTestId('threshold-500')).toHaveStyle({ backgroundColor: colors.primary });
  expect(within(screen.getByTestId('threshold-500')).getByText('500')).toHaveStyle({ color: colors.white });
  expect(screen.getByTestId('threshold-100')).toHaveStyle({ backgroundColor: colors.white, borderColor: colors.grey });
  expect(within(screen.getByTestId('threshold-100')).getByText('100')).toHaveStyle({ color: colors.dark });
  expect(screen.getByTestId('tx-limit')).toHaveStyle({ borderColor: colors.grey });
});
