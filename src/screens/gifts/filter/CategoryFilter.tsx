import { List } from 'immutable';
import { memo, useCallback } from 'react';

import type { TextLookup } from '../../../i18n/translationCatalogue';
import { identifierOf, type GiftCategoryRecord, type GiftIdentifier } from '../../../store/gifts/records';
import { SelectButton } from '../../../ui/pickers/SelectButton';
import { FilterPanel } from './FilterPanel';
import type { GiftListFilter } from './filterRecords';
import { useWorkingCopy } from './useWorkingCopy';

export type CategoryFilterProps = {
  t: TextLookup;
  filter: GiftListFilter;
  categoryList: List<GiftCategoryRecord>;
  onPressDone: (filter: GiftListFilter) => void;
};

const nameOf = (category: GiftCategoryRecord): string => {
  const name: unknown = category.get('name');
  return typeof name === 'string' ? name : '';
};

/** Ticks categories; Done hands them back in the order ticked. */
function CategoryFilterView({ t, filter, categoryList, onPressDone }: CategoryFilterProps) {
  const [ticked, setTicked] = useWorkingCopy(filter, (f) => f.get('selectedCategoryList'));
  const toggle = useCallback(
    (id: GiftIdentifier) => setTicked(ticked.includes(id) ? ticked.filter((entry) => entry !== id) : ticked.push(id)),
    [ticked, setTicked],
  );
  return (
    <FilterPanel
      t={t}
      onPressClearAll={() => setTicked(List())}
      onPressDone={() => onPressDone(filter.set('selectedCategoryList', ticked))}
    >
      {categoryList.map((category) => {
        const id = identifierOf(category.get('id'));
        return <SelectButton key={`${typeof id}:${id}`} label={nameOf(category)} id={id} selected={ticked.includes(id)} onPress={toggle} />;
      }).toArray()}
    </FilterPanel>
  );
}

export const CategoryFilter = memo(CategoryFilterView);
