import type { List } from 'immutable';
import { memo, useCallback } from 'react';

import type { TextLookup } from '../../../i18n/translationCatalogue';
import type { PublicGiftCategoryRecord } from '../../../store/gifts/records';
import { SelectButton } from '../../../ui/pickers/SelectButton';
import { FilterPanel } from './FilterPanel';
import type { PublicGiftFilter } from './filterRecords';
import { useWorkingCopy } from './useWorkingCopy';

export type PublicGiftCategoryFilterProps = {
  t: TextLookup;
  filter: PublicGiftFilter;
  categoryList: List<PublicGiftCategoryRecord>;
  onPressDone: (filter: PublicGiftFilter) => void;
};

const WHOLE_NUMBER = /^\d+$/;

const titleOf = (category: PublicGiftCategoryRecord): string => {
  const title: unknown = category.get('title');
  return typeof title === 'string' ? title : '';
};

/** One category or none; ids travel through the rows as text and come back as numbers. */
function PublicGiftCategoryFilterView({ t, filter, categoryList, onPressDone }: PublicGiftCategoryFilterProps) {
  const [chosen, setChosen] = useWorkingCopy(filter, (f) => f.get('selectedCategory'));
  const toggle = useCallback(
    (id: string) => {
      if (!WHOLE_NUMBER.test(id)) return;
      const category = parseInt(id, 10);
      setChosen(chosen === category ? null : category);
    },
    [chosen, setChosen],
  );
  return (
    <FilterPanel t={t} onPressClearAll={() => setChosen(null)} onPressDone={() => onPressDone(filter.set('selectedCategory', chosen))}>
      {categoryList
        .map((category) => {
          const id = String(category.get('id') ?? '');
          return <SelectButton key={id} label={titleOf(category)} id={id} selected={id === String(chosen)} onPress={toggle} />;
        })
        .toArray()}
    </FilterPanel>
  );
}

export const PublicGiftCategoryFilter = memo(PublicGiftCategoryFilterView);
