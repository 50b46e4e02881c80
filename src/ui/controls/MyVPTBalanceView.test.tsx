import { act, screen } from '@testing-library/react-native';
import { fromJS } from 'immutable';

import { translationCatalogue } from '../../i18n/translationCatalogue';
import { initialAccountState } from '../../store/account/state';
import { initialSettingsState } from '../../store/settings/state';
import { MyVPTBalanceView } from './MyVPTBalanceView';
import { renderWithStore } from '../../testing/renderComponent';

const account = (dashboard: object) => ({ account: initialAccountState.set('myDashboard', fromJS(dashboard)) });

afterEach(() => act(() => translationCatalogue.changeLanguage('en')));

describe('tier-credit balance bar', () => {
  it.each([
    ['before the dashboard loads', {}, '0'],
    ['for a record without a balance', { vpt: {} }, '0'],
    ['for a balance that is not a number', { vpt: { balance: '12' } }, '0'],
    ['grouped by threes', { vpt: { balance: 1234567 } }, '1,234,567'],
    ['rounded half up', { vpt: { balance: 999.5 } }, '1,000'],
  ])('shows the balance %s', async (_case, dashboard, shown) => {
    await renderWithStore(<MyVPTBalanceView />, account(dashboard));
    expect(screen.getByTestId('vpt-balance')).toHaveTextContent(shown);
    expect(screen.getByText('My zuVerirez Balance:')).toBeTruthy();
  });

  it('follows the dashboard and the language', async () => {
    const { setState } = await renderWithStore(<MyVPTBalanceView />, account({ vpt: { balance: 10 } }));
    await act(async () => setState(account({ vpt: { balance: 2500 } })));
    expect(screen.getByTestId('vpt-balance')).toHaveTextContent('2,500');
    await act(() => translationCatalogue.changeLanguage('zh'));
    await act(async () => setState({ settings: initialSettingsState.set('lang', 'zh') }));
    expect(screen.getByText('我的升級積分餘額：')).toBeTruthy();
  });

  it('lays the caller style over its own and hands the rest to the bar', async () => {
    const onLayout = jest.fn();
    await renderWithStore(<MyVPTBalanceView testID="bar" style={{ position: 'absolute' }} onLayout={onLayout} />, account({}));
    expect(screen.getByTestId('bar')).toHaveStyle({ position: 'absolute', width: '100%' });
    expect(screen.getByTestId('bar').props.onLayout).toBe(onLayout);
  });
});
