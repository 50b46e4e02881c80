import { act, fireEvent, screen } from '@testing-library/react-native';
import { fromJS } from 'immutable';

import { ActionLog } from '../../services/actionLog';
import { initialOrvoCoinState } from '../../store/orvoCoin/state';
import { CardTierView } from './CardTierView';
import { ShoppingCartButton } from './ShoppingCartButton';
import { renderWithStore } from '../../testing/renderComponent';

jest.mock('../../services/actionLog/ActionLog', () => ({
  ActionLog: { log: jest.fn() },
  PageInitFlag: { myDashboard: false },
  resetPageInitFlag: jest.fn(),
}));

const orvoCoin = (changes: Record<string, unknown>) => initialOrvoCoinState.merge(fromJS(changes) as typeof initialOrvoCoinState);

describe('ShoppingCartButton', () => {
  it.each([
    [150, '150'],
    [0, null],
    [undefined, null],
  ])('a cart total of %p shows the badge %p', async (total, badge) => {
    await renderWithStore(<ShoppingCartButton />, { orvoCoin: orvoCoin(total === undefined ? {} : { shoppingCart: { total } }) });
    if (badge === null) expect(screen.queryByTestId('cart-badge')).toBeNull();
    else expect(screen.getByTestId('cart-badge')).toHaveTextContent(badge);
  });

  it('logs the member action before calling onPress', async () => {
    const order: string[] = [];
    jest.mocked(ActionLog.log).mockImplementation(() => void order.push('log'));
    await renderWithStore(<ShoppingCartButton onPress={() => order.push('press')} />, { orvoCoin: orvoCoin({}) });
    await fireEvent.press(screen.getByTestId('shopping-cart-button'));
    expect(ActionLog.log).toHaveBeenCalledWith({ pageKey: 'RS-Open Shopping Cart', actionKey: 'Click Button' });
    expect(order).toEqual(['log', 'press']);
  });

  it('redraws the badge when the total changes', async () => {
    const { setState } = await renderWithStore(<ShoppingCartButton />, { orvoCoin: orvoCoin({ shoppingCart: { total: 2 } }) });
    await act(async () => setState({ orvoCoin: orvoCoin({ shoppingCart: { total: 3 } }) }));
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('3');
  });
});

describe('CardTierView', () => {
  it('shows one picture per tier that has one', async () => {
    const images = [{ tier: 'Veyra', imageUrl: 'https://cards.example/veyra.png' }];
    await renderWithStore(<CardTierView excutive={['Vantor', 'Veyra']} />, { orvoCoin: orvoCoin({ cardTierImages: images }) });
    expect(screen.getByText('gift:gift_exclusive_for')).toBeTruthy();
    expect(screen.getByTestId('card-tier-Veyra').props.source).toEqual({ uri: 'https://cards.example/veyra.png' });
    expect(screen.queryByTestId('card-tier-Vantor')).toBeNull();
  });
});

