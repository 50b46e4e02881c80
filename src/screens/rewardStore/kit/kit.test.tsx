/*
 * Checks the kit's text rules as plain functions and its components as rendered output. The
 * countdown and price tables call flashSaleText and priceTexts directly, while the ribbon, price
 * view, label and dialog are drawn through renderWithStore and found by test id or text. The
 * language is shared state that the label test changes and then puts back.
 */
import { act, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { translationCatalogue } from '../../../i18n/translationCatalogue';
import { bandMiddleLine, drawnStyle, turnOf } from '../../../testing/drawnPlace';
import { renderWithStore } from '../../../testing/renderComponent';
import { colors } from '../../../ui/theme';
import { flashSaleText } from './flashSale';
import { MyRewardLabel } from './MyRewardLabel';
import { OrvoCoinDialogModal } from './OrvoCoinDialogModal';
import { OrvoCoinPriceView } from './OrvoCoinPriceView';
import { OutOfStockFlag, type OutOfStockFlagProps } from './OutOfStockFlag';
import { priceTexts } from './priceTexts';

/**
 * A fixed moment handed to flashSaleText as its current time, so the results do not depend on the
 * clock.
 */
const NOW = dayjs('2026-03-10T12:00:00');
/**
 * An expiry that many minutes from NOW, as text; a negative count gives an offer that has already
 * ended.
 */
const at = (minutes: number) => NOW.add(minutes, 'minute').format('YYYY-MM-DDTHH:mm:ss');

describe('flash-sale countdown', () => {
  // The third column is dayConfig. Thirty hours count as 1 whole day, so 0 hides the offer and 1
  // shows it. Differences are cut down to whole units: 47 hours 59 minutes is still 1 day, and 30
  // minutes would be 0 hours but is raised to 1.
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

describe('out-of-stock ribbon across the top-left corner square of side viewHeight', () => {
  // How far the band's middle line lies from the corner's cut, towards the far side.
  const fromCut = (point: { x: number; y: number }, side: number) => (point.x + point.y - side) / Math.SQRT2;
  // The last number is the expected signed distance from the cut, negative towards the corner.
  // 'top' shifts the band by half its thickness, so a flagHeight of 16 gives -8; 'bottom' with 20
  // gives 10, and the default centre gives 0.
  test.each<[string, OutOfStockFlagProps, number]>([
    ['the list cell’s, inside the corner', { viewHeight: 55, flagHeight: 16, fontSize: 8, justify: 'top' }, -8],
    ['the hot card’s, inside the corner', { viewHeight: 90, flagHeight: 24, fontSize: 14, justify: 'top' }, -12],
    ['the option panel’s, inside the corner', { viewHeight: 80, flagHeight: 24, fontSize: 14, justify: 'top' }, -12],
    ['the cart cell’s, inside the corner', { viewHeight: 50, flagHeight: 16, fontSize: 8, justify: 'top' }, -8],
    ['astride the cut by default, 22 thick', { viewHeight: 100 }, 0],
    ['on the far side of the cut', { viewHeight: 100, flagHeight: 20, justify: 'bottom' }, 10],
  ])('%s', async (_case, props, offset) => {
    await renderWithStore(<OutOfStockFlag {...props} />);
    const style = drawnStyle(screen.getByTestId('out-of-stock-flag'));
    const side = props.viewHeight;
    expect(turnOf(style)).toBe(-45);
    // The cut joins two opposite corners of the square, so the band must be as long as the
    // diagonal. The square root makes this a float, hence the comparison to 6 places.
    expect(style.width).toBeCloseTo(Math.SQRT2 * side, 6);
    expect(style.height).toBe(props.flagHeight ?? 22);
    const [lower, upper] = bandMiddleLine(style);
    // The band runs up from the left edge towards the top edge, parallel to the cut, mirrored about the corner's diagonal.
    expect(fromCut(lower, side)).toBeCloseTo(offset, 6);
    expect(fromCut(upper, side)).toBeCloseTo(offset, 6);
    expect(lower.x).toBeCloseTo(upper.y, 6);
    expect(lower.y).toBeGreaterThan(upper.y);
  });
});

describe('coin price', () => {
  // The last row passes a text as the discount: a value that is not a finite number counts as no
  // discount, giving null and not an empty text.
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

  // The last column tells whether the currency label is drawn; one free price among the two is
  // enough to drop it.
  test.each([
    [1200, 1000, ['1,200', '1,000'], true],
    [500, 500, ['500'], true],
    [0, undefined, ['Free'], false],
    [800, 0, ['800', 'Free'], false],
  ])('%p with %p draws %p, with the label: %p', async (price, discountPrice, texts, label) => {
    await renderWithStore(<OrvoCoinPriceView price={price} discountPrice={discountPrice} containerStyle={{ flexDirection: 'row' }} />);
    // The old price is missing unless there is a discount, so it is queried and dropped when null,
    // whereas the price in force must exist. Old before new follows the order on screen.
    const shown = [screen.queryByTestId('price-old'), screen.getByTestId('price-now')].flatMap((node) => (node ? [node.props.children] : []));
    expect(shown).toEqual(texts);
    expect(screen.queryByText('Rewards') !== null).toBe(label);
  });
});

describe('currency label', () => {
  // Without this the last Chinese setting would carry over into later tests, and the dialog test
  // below expects the English CANCEL.
  afterEach(() => act(() => translationCatalogue.changeLanguage('en')));

  test('reads my and Rewards in English, its Chinese name in either Chinese', async () => {
    await renderWithStore(<MyRewardLabel />);
    expect(screen.getByText('my')).toBeTruthy();
    expect(screen.getByText('Rewards')).toBeTruthy();
    for (const lang of ['zh', 'cn'] as const) {
      // The label stays mounted through the switch, so this also proves that a language change
      // redraws it.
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
  // The same dialog is drawn again with a cancel handler added, so the second button can come from
  // nothing but onCancel.
  await act(async () => rerender(<OrvoCoinDialogModal visiable title="T" message="M" actionBtn={action} onCancel={jest.fn()} testID="dlg" />));
  expect(screen.getByTestId('dlg-cancel')).toHaveTextContent('CANCEL');
  expect(screen.getByTestId('dlg-action')).toHaveTextContent('LOGIN');
});
