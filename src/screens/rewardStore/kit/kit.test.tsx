import { act, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { translationCatalogue } from '../../../i18n/translationCatalogue';
import { renderWithStore } from '../../../testing/renderComponent';
import { colors } from '../../../ui/theme';
import { flashSaleText } from './flashSale';
import { MyRewardLabel } from './MyRewardLabel';
import { OrvoCoinDialogModal } from './OrvoCoinDialogModal';
import { OrvoCoinPriceView } from './OrvoCoinPriceView';
import { priceTexts } from './priceTexts';

const NOW = dayjs('2026-03-10T12:00:00');
const at = (minutes: number) => NOW.add(minutes, 'minute').format('YYYY-MM-DDTHH:mm:ss');

describe('flash-sale countdown', () => {
  test.each([
    ['30 minutes, long', at(30), 0, 'long', { key: 'rewardStore:message_flash_sale_hour', values: { hour: 1 } }],
    ['30 minutes, short, whatever the days', at(30), 5, 'short', { key: 'rewardStore:message_x_hour_left', values: { hour: 1 } }],
    ['30 hours before its day', at(30 * 60), 0, 'long', null],
    ['30 hours within a day', at(30 * 60), 1, 'long', { key: 'rewardStore:message_flash_sale_day', values: { day: 1 } }],
    ['30 hours, short', at(30 * 60), 1, 'short', { key: 'rewardStore:message_x_day_left', values: { day: 1 } }],
    ['exactly 24 hours at day 0', at(24 * 60), 0, 'long', null],
    ['exactly 24 hours at day 1', at(24 * 60), 1, 'long', { key: 'rewardStore:message_flash_sale_day', values: { day: 1 } }],
    ['47 hours 59 minutes', at(47 * 60 + 59), 2, 'long', { key: 'rewardStore:message_flash_sale_day', values: { day: 1 } }],
    ['5 hours', at(5 * 60), 0, 'short', { key: 'rewardStore:message_x_hour_left', values: { hour: 5 } }],
    ['an ended offer', at(-30), 3, 'long', null],
    ['no date', '', 3, 'long', null],
    ['an unreadable date', 'soon', 3, 'long', null],
    ['no text at all', 42, 3, 'long', null],
  ] as const)('%s', (_case, expiry, dayConfig, showIn, expected) => {
    expect(flashSaleText(expiry, NOW, dayConfig, showIn)).toEqual(expected);
  });
});

describe('coin price', () => {
  test.each([
    ['discounted', 1200, 1000, { priceText: '1,200', discountText: '1,000', discounted: true, free: false }],
    ['the same price twice', 500, 500, { priceText: '500', discountText: '500', discounted: false, free: false }],
    ['free', 0, undefined, { priceText: 'Free', discountText: null, discounted: false, free: true }],
    ['discounted to free', 800, 0, { priceText: '800', discountText: 'Free', discounted: true, free: true }],
    ['no discount', 300, undefined, { priceText: '300', discountText: null, discounted: false, free: false }],
    ['no price', undefined, 'x', { priceText: '', discountText: null, discounted: false, free: false }],
  ])('%s', (_case, price, discount, expected) => {
    expect(priceTexts(price, discount, 'Free')).toEqual(expected);
  });

  test.each([
    [1200, 1000, ['1,200', '1,000'], true],
    [500, 500, ['500'], true],
    [0, undefined, ['Free'], false],
    [800, 0, ['800', 'Free'], false],
  ])('%p with %p draws %p, with the label: %p', async (price, discountPrice, texts, label) => {
    await renderWithStore(<OrvoCoinPriceView price={price} discountPrice={discountPrice} containerStyle={{ flexDirection: 'row' }} />);
    const shown = [screen.queryByTestId('price-old'), screen.getByTestId('price-now')].flatMap((node) => (node ? [node.props.children] : []));
    expect(shown).toEqual(texts);
    expect(screen.queryByText('Rewards') !== null).toBe(label);
  });
});

describe('currency label', () => {
  afterEach(() => act(() => translationCatalogue.changeLanguage('en')));

  test('reads my and Rewards in English, its Chinese name in either Chinese', async () => {
    await renderWithStore(<MyRewardLabel />);
    expect(screen.getByText('my')).toBeTruthy();
    expect(screen.getByText('Rewards')).toBeTruthy();
    for (const lang of ['zh', 'cn'] as const) {
      await act(() => translationCatalogue.changeLanguage(lang));
      expect(screen.getByText('璟曜禮金')).toBeTruthy();
      expect(screen.queryByText('Rewards')).toBeNull();
    }
  });
});

test('the store dialog has one button without a cancel handler and two with it', async () => {
  const action = { text: 'LOGIN', onPress: jest.fn() };
  const { rerender } = await renderWithStore(<OrvoCoinDialogModal visiable title="T" message="M" actionBtn={action} testID="dlg" />);
  expect(screen.queryByTestId('dlg-cancel')).toBeNull();
  expect(screen.getByText('M')).toHaveStyle({ color: colors.darkGrey });
  await act(async () => rerender(<OrvoCoinDialogModal visiable title="T" message="M" actionBtn={action} onCancel={jest.fn()} testID="dlg" />));
  expect(screen.getByTestId('dlg-cancel')).toHaveTextContent('CANCEL');
  expect(screen.getByTestId('dlg-action')).toHaveTextContent('LOGIN');
});
