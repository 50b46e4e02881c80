import type { List } from 'immutable';
import { memo } from 'react';

import type { TextLookup } from '../../../i18n/translationCatalogue';
import type { GiftCategoryRecord } from '../../../store/gifts/records';
import { CategoryFilter } from './CategoryFilter';
import { FilterPanelBox } from './FilterPanelBox';
import { OrderFilter } from './OrderFilter';
import { PriceRangeFilter } from './PriceRangeFilter';
import type { GiftFilterTabId, GiftListFilter } from './filterRecords';

export type FilterProps = {
  filter: GiftListFilter;
  /** The open tab; any other value leaves the panel empty. */
  type: GiftFilterTabId | '';
  categoryList: List<GiftCategoryRecord>;
  t: TextLookup;
  onFilterUpdated: (filter: GiftListFilter) => void;
  /** Taken from the catalogue and not used. */
  navigation?: unknown;
};

/** The member catalogue's panel of the open tab. */
function FilterView({ filter, type, categoryList, t, onFilterUpdated }: FilterProps) {
  return (
    <FilterPanelBox>
      {type === 'category' ? <CategoryFilter t={t} filter={filter} categoryList={categoryList} onPressDone={onFilterUpdated} /> : null}
      {type === 'order' ? <OrderFilter t={t} filter={filter} onPressDone={onFilterUpdated} /> : null}
      {type === 'price' ? <PriceRangeFilter t={t} filter={filter} onPressDone={onFilterUpdated} /> : null}
    </FilterPanelBox>
  );
}

export const Filter = memo(FilterView);
