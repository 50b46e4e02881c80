import { fireEvent, screen } from '@testing-library/react-native';
import { fromJS, List } from 'immutable';

import { translationCatalogue } from '../../../i18n/translationCatalogue';
import type { PublicGiftCategoryRecord } from '../../../store/gifts/records';
import { renderWithStore } from '../../../testing/renderComponent';
import {
  createGiftListFilter,
  createPublicGiftCardType,
  createPublicGiftFilter,
  FilterTab,
  PublicGiftFilterTab,
  type GiftFilterTabId,
  type GiftListFilter,
} from '.';

const { t } = translationCatalogue;
const DARK_RED = '#B91019';
const BROWN = '#836A3F';
const DARKER = '#111';

const expectLabelColour = (tab: string, color: string) => expect(screen.getByTestId(`${tab}-label`)).toHaveStyle({ color });

async function memberTabs(filter: GiftListFilter, selectedTab: GiftFilterTabId | '' = '') {
  const presses = { category: jest.fn(), order: jest.fn(), price: jest.fn() };
  await renderWithStore(
    <FilterTab filter={filter} selectedTab={selectedTab} t={t} onPressCategory={presses.category} onPressOrder={presses.order} onPressPrice={presses.price} />,
  );
  return presses;
}

describe('member tabs', () => {
  it.each<[string, GiftListFilter, GiftFilterTabId | '', Record<string, string>]>([
    ['the default filter', createGiftListFilter(), '', { category: DARKER, order: DARKER, price: DARKER }],
    ['a ticked category', createGiftListFilter().set('selectedCategoryList', List([1])), '', { category: BROWN, order: DARKER, price: DARKER }],
    ['a chosen order', createGiftListFilter().set('order', 'Az'), '', { category: DARKER, order: BROWN, price: DARKER }],
    ['a narrowed range', createGiftListFilter().set('maxPrice', 29999), '', { category: DARKER, order: DARKER, price: BROWN }],
    ['the open tab over its selected look', createGiftListFilter().set('order', 'Az'), 'order', { category: DARKER, order: DARK_RED, price: DARKER }],
    ['the open tab of a default filter', createGiftListFilter(), 'price', { category: DARKER, order: DARKER, price: DARK_RED }],
  ])('%s', async (_case, filter, selectedTab, colours) => {
    await memberTabs(filter, selectedTab);
    for (const [tab, colour] of Object.entries(colours)) {
      expectLabelColour(`gift-filter-tab-${tab}`, colour);
      const bar = expect(screen.getByTestId(`gift-filter-tab-${tab}-bar`));
      (selectedTab === tab ? bar : bar.not).toHaveStyle({ backgroundColor: DARK_RED });
    }
  });

  it('labels the tabs in upper case and reports each press', async () => {
    const presses = await memberTabs(createGiftListFilter());
    expect(screen.getByText('CATEGORIES')).toBeTruthy();
    expect(screen.getByText('PRICE ORDER')).toBeTruthy();
    await fireEvent.press(screen.getByText('PRICE RANGE'));
    expect(presses.price).toHaveBeenCalledTimes(1);
    expect(presses.category).not.toHaveBeenCalled();
  });
});

describe('public tabs', () => {
  const categories = fromJS([{ id: 12, title: 'Luxury' }, { id: 1, title: 'Toys' }]) as List<PublicGiftCategoryRecord>;
  const cardTypes = List([createPublicGiftCardType('Veyra', 'Veyra Card')]);

  it.each<[string, string | null, number | null, [string, string], [string, string]]>([
    ['the chosen category and card type', 'Veyra', 12, ['LUXURY', BROWN], ['VEYRA CARD', BROWN]],
    ['no choice', null, null, ['CATEGORIES', DARKER], ['CARD TYPE', DARKER]],
    ['a chosen id missing from the list stays selected', '', 7, ['CATEGORIES', BROWN], ['CARD TYPE', DARKER]],
  ])('%s', async (_case, cardType, category, [categoryLabel, categoryColour], [cardLabel, cardColour]) => {
    await renderWithStore(
      <PublicGiftFilterTab
        filter={createPublicGiftFilter(cardType, category)}
        cardTypeList={cardTypes}
        categoryList={categories}
        selectedTab=""
        t={t}
        onPressCategory={jest.fn()}
        onPressCardType={jest.fn()}
      />,
    );
    expect(screen.getByTestId('public-gift-filter-tab-category')).toHaveTextContent(categoryLabel);
    expectLabelColour('public-gift-filter-tab-category', categoryColour);
    expect(screen.getByTestId('public-gift-filter-tab-cardType')).toHaveTextContent(cardLabel);
    expectLabelColour('public-gift-filter-tab-cardType', cardColour);
  });

  it('a category id of another type is not the chosen one', async () => {
    const textIds = fromJS([{ id: '12', title: 'Luxury' }]) as List<PublicGiftCategoryRecord>;
    await renderWithStore(
      <PublicGiftFilterTab filter={createPublicGiftFilter('Veyra', 12)} cardTypeList={cardTypes} categoryList={textIds} selectedTab="category" t={t} onPressCategory={jest.fn()} onPressCardType={jest.fn()} />,
    );
    expect(screen.getByTestId('public-gift-filter-tab-category')).toHaveTextContent('CATEGORIES');
    expectLabelColour('public-gift-filter-tab-category', DARK_RED);
  });
});
