import { memo, useCallback } from 'react';

import type { TextLookup } from '../../../i18n/translationCatalogue';
import { FilterPanel } from './FilterPanel';
import { OrderFilterRow } from './OrderFilterRow';
import type { GiftListFilter, GiftListOrder } from './filterRecords';
import { useWorkingCopy } from './useWorkingCopy';

export type OrderFilterProps = {
  t: TextLookup;
  filter: GiftListFilter;
  onPressDone: (filter: GiftListFilter) => void;
};

const ORDERS: readonly { readonly label: string; readonly order: Exclude<GiftListOrder, ''> }[] = [
  { label: 'gift:price_order_desc', order: 'priceDesc' },
  { label: 'gift:price_order_asc', order: 'priceAsc' },
  { label: 'gift:alphabet_asc', order: 'Az' },
  { label: 'gift:alphabet_desc', order: 'Za' },
];

/** One order at a time; a chosen row stays chosen until Clear All. */
function OrderFilterView({ t, filter, onPressDone }: OrderFilterProps) {
  const [chosen, setChosen] = useWorkingCopy(filter, (f) => f.get('order'));
  const choose = useCallback((order: GiftListOrder) => setChosen(order), [setChosen]);
  return (
    <FilterPanel t={t} onPressClearAll={() => setChosen('')} onPressDone={() => onPressDone(filter.set('order', chosen))}>
      {ORDERS.map(({ label, order }) => (
        <OrderFilterRow key={order} label={t(label)} id={order} selected={chosen === order} onPress={choose} />
      ))}
    </FilterPanel>
  );
}

export const OrderFilter = memo(OrderFilterView);
