import { fireEvent, screen } from '@testing-library/react-native';
import { fromJS, List } from 'immutable';

import { translationCatalogue } from '../../../i18n/translationCatalogue';
import { setFakeDevice } from '../../../platform/device/fake';
import type { GiftCategoryRecord, PublicGiftCategoryRecord } from '../../../store/gifts/records';
import { renderWithStore } from '../../../testing/renderComponent';
import {
  createGiftListFilter,
  createPublicGiftCardType,
  createPublicGiftFilter,
  Filter,
  PublicGiftFilterView,
  type GiftFilterTabId,
  type GiftListFilter,
  type PublicGiftFilter,
} from '.';

const { t } = translationCatalogue;
const categories = fromJS([
  { id: 1, name: 'Toys' },
  { id: '3', name: 'Beauty' },
  { id: 4, name: 'Luxury' },
]) as List<GiftCategoryRecord>;
const publicCategories = fromJS([
  { id: 1, title: 'Toys & Kids' },
  { id: 12, title: 'Luxury' },
]) as List<PublicGiftCategoryRecord>;
const cardTypes = List([createPublicGiftCardType('Veyra', 'Veyra Card'), createPublicGiftCardType('Vantor', 'Vantor Card')]);

// A caller filter with every field away from its default, so a panel must replace exactly one.
const callerFilter = createGiftListFilter()
  .set('selectedCategoryList', List([4]))
  .set('order', 'Za')
  .set('minPrice', 100)
  .set('maxPrice', 900);

async function memberPanel(type: GiftFilterTabId, filter: GiftListFilter = callerFilter) {
  const onFilterUpdated = jest.fn<void, [GiftListFilter]>();
  const panel = (f: GiftListFilter) => <Filter filter={f} type={type} categoryList={categories} t={t} onFilterUpdated={onFilterUpdated} />;
  const rendered = await renderWithStore(panel(filter));
  const done = async () => {
    await fireEvent.press(screen.getByText('Done'));
    return onFilterUpdated.mock.calls.at(-1)![0];
  };
  return { ...rendered, onFilterUpdated, done, rerenderWith: (f: GiftListFilter) => rendered.rerender(panel(f)) };
}

async function publicPanel(type: 'category' | 'cardType', filter: PublicGiftFilter = createPublicGiftFilter()) {
  const onFilterUpdated = jest.fn<void, [PublicGiftFilter]>();
  await renderWithStore(
    <PublicGiftFilterView filter={filter} type={type} categoryList={publicCategories} cardTypeList={cardTypes} t={t} onFilterUpdated={onFilterUpdated} />,
  );
  const done = async () => {
    await fireEvent.press(screen.getByText('Done'));
    return onFilterUpdated.mock.calls.at(-1)![0];
  };
  return { onFilterUpdated, done };
}

const press = (label: string) => fireEvent.press(screen.getByText(label));

describe('category panel', () => {
  it('hands back the ticked categories in the order ticked, with nothing else changed', async () => {
    const { done } = await memberPanel('category');
    await press('Luxury');
    await press('Beauty');
    await press('Toys');
    await press('Beauty');
    await press('Beauty');
    const filter = await done();
    expect(filter.get('selectedCategoryList').toArray()).toEqual([1, '3']);
    expect(filter.delete('selectedCategoryList')).toEqual(callerFilter.delete('selectedCategoryList'));
  });

  it('Clear All empties only the working copy; Done then hands back an empty list', async () => {
    const { onFilterUpdated, done } = await memberPanel('category');
    await press('Clear All');
    expect(onFilterUpdated).not.toHaveBeenCalled();
    expect((await done()).get('selectedCategoryList').size).toBe(0);
    expect(callerFilter.get('selectedCategoryList').toArray()).toEqual([4]);
  });

  it('starts again from the caller when its filter changes in value, not for an equal one', async () => {
    const { done, rerenderWith } = await memberPanel('category');
    await press('Toys');
    await rerenderWith(fromJS(callerFilter.toJS()) as GiftListFilter);
    expect((await done()).get('selectedCategoryList').toArray()).toEqual([4, 1]);
    await rerenderWith(callerFilter.set('selectedCategoryList', List(['3'])));
    expect((await done()).get('selectedCategoryList').toArray()).toEqual(['3']);
  });
});

describe('order panel', () => {
  it.each<[string, string[], string]>([
    ['one row', ['Low to High'], 'priceAsc'],
    ['a second tap on the chosen row keeps it', ['A - Z', 'A - Z'], 'Az'],
    ['the last row tapped', ['High to Low', 'Z - A', 'High to Low'], 'priceDesc'],
    ['Clear All returns to catalogue order', ['A - Z', 'Clear All'], ''],
    ['no tap keeps the caller order', [], 'Za'],
  ])('%s', async (_case, taps, order) => {
    const { done } = await memberPanel('order');
    for (const label of taps) await press(label);
    const filter = await done();
    expect(filter.get('order')).toBe(order);
    expect(filter.set('order', 'Za')).toEqual(callerFilter);
  });
});

describe('price panel', () => {
  const step = async (thumb: 'low' | 'high', actionName: 'increment' | 'decrement', times = 1) => {
    for (let i = 0; i < times; i += 1) {
      await fireEvent(screen.getByTestId(`gift-price-slider-${thumb}`), 'accessibilityAction', { nativeEvent: { actionName } });
    }
  };

  it('lays a track of the screen width less 88 points and shows the working values', async () => {
    setFakeDevice({ windowSize: { width: 400, height: 800 } });
    await memberPanel('price', createGiftListFilter());
    expect(screen.getByTestId('gift-price-slider')).toHaveStyle({ width: 312 });
    expect(screen.getByTestId('gift-price-min')).toHaveTextContent('1');
    expect(screen.getByTestId('gift-price-max')).toHaveTextContent('30000');
  });

  it('hands back both values as moved, whole and inside 1..30000', async () => {
    const { done } = await memberPanel('price', createGiftListFilter());
    await step('low', 'increment', 3);
    await step('high', 'decrement', 2);
    await step('high', 'increment', 5);
    const filter = await done();
    const [low, high] = [filter.get('minPrice'), filter.get('maxPrice')];
    expect(Number.isInteger(low) && Number.isInteger(high)).toBe(true);
    expect(low).toBeGreaterThan(1);
    expect(high).toBe(30000);
    expect(screen.getByTestId('gift-price-min')).toHaveTextContent(String(low));
  });

  it('a thumb follows the drag and stops short of the other thumb', async () => {
    setFakeDevice({ windowSize: { width: 400, height: 800 } });
    const { done } = await memberPanel('price', createGiftListFilter());
    const low = screen.getByTestId('gift-price-slider-low');
    await fireEvent(low, 'responderGrant', { nativeEvent: { pageX: 20 } });
    await fireEvent(low, 'responderMove', { nativeEvent: { pageX: 20 + 156 } });
    expect(screen.getByTestId('gift-price-min')).toHaveTextContent('15001');
    await fireEvent(low, 'responderMove', { nativeEvent: { pageX: 20 + 500 } });
    await fireEvent(low, 'responderRelease', { nativeEvent: { pageX: 520 } });
    const filter = await done();
    expect(filter.get('minPrice')).toBeGreaterThan(29800);
    expect(filter.get('minPrice')).toBeLessThan(30000);
    expect(filter.get('maxPrice')).toBe(30000);
  });

  it('the thumbs never meet or pass each other', async () => {
    const { done } = await memberPanel('price', createGiftListFilter().set('minPrice', 15000).set('maxPrice', 15100));
    await step('low', 'increment', 5);
    await step('high', 'decrement', 5);
    const filter = await done();
    expect(filter.get('minPrice')).toBeLessThan(filter.get('maxPrice'));
  });

  it('Clear All sets 1 and 30000', async () => {
    const { done } = await memberPanel('price');
    await press('Clear All');
    const filter = await done();
    expect([filter.get('minPrice'), filter.get('maxPrice')]).toEqual([1, 30000]);
    expect(filter.get('order')).toBe('Za');
  });
});

describe('public panels', () => {
  it.each<[string, number | null, string[], number | null]>([
    ['a category id comes back as a number', null, ['Luxury'], 12],
    ['a tap on another row moves the tick', 12, ['Toys & Kids'], 1],
    ['a tap on the ticked row leaves none', 12, ['Luxury'], null],
    ['Clear All leaves none', 1, ['Clear All'], null],
  ])('category: %s', async (_case, start, taps, chosen) => {
    const { done } = await publicPanel('category', createPublicGiftFilter('Vantor', start));
    for (const label of taps) await press(label);
    const filter = await done();
    expect(filter.get('selectedCategory')).toBe(chosen);
    expect(filter.get('selectedCardType')).toBe('Vantor');
  });

  it.each<[string, string | null, string[], string | null]>([
    ['another card type', 'Veyra', ['Vantor Card'], 'Vantor'],
    ['unticking the card type gives none', 'Veyra', ['Veyra Card'], null],
    ['from none', null, ['Veyra Card'], 'Veyra'],
  ])('card type: %s', async (_case, start, taps, chosen) => {
    const { done } = await publicPanel('cardType', createPublicGiftFilter(start, 12));
    for (const label of taps) await press(label);
    const filter = await done();
    expect(filter.get('selectedCardType')).toBe(chosen);
    expect(filter.get('selectedCategory')).toBe(12);
  });

  it('the card-type panel has Done alone', async () => {
    await publicPanel('cardType');
    expect(screen.queryByText('Clear All')).toBeNull();
  });
});

describe('panel hosts', () => {
  it.each([
    ['the member host', () => <Filter filter={callerFilter} type={'' as GiftFilterTabId} categoryList={categories} t={t} onFilterUpdated={jest.fn()} />],
    ['the public host', () => <PublicGiftFilterView filter={createPublicGiftFilter()} type={'' as 'category'} categoryList={publicCategories} cardTypeList={cardTypes} t={t} onFilterUpdated={jest.fn()} />],
  ])('%s is empty without an open tab', async (_case, host) => {
    await renderWithStore(host());
    expect(screen.getByTestId('gift-filter-panel').children).toHaveLength(0);
    expect(screen.queryByText('Done')).toBeNull();
  });
});
